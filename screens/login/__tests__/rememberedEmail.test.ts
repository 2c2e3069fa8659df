/*
 * Checks that the remembered e-mail helpers resolve even though each storage call rejects. The
 * storage module is replaced by bare mocks that are set to reject before each test, so the result
 * rests on the helpers' own catch blocks.
 */
import * as storage from '../../../platform/storage';
import { getData, removeData, storeData } from '../rememberedEmail';

jest.mock('../../../platform/storage', () => ({
  getItem: jest.fn(),
  setItem: jest.fn(),
  removeItem: jest.fn(),
}));

/**
 * Changes the type only; jest hoists jest.mock above the imports, so storage already holds the
 * mocks.
 */
const mocked = storage as jest.Mocked<typeof storage>;

describe('remembered e-mail storage when the device storage fails', () => {
  beforeEach(() => {
    mocked.getItem.mockRejectedValue(new Error('storage unavailable'));
    mocked.setItem.mockRejectedValue(new Error('storage unavailable'));
    mocked.removeItem.mockRejectedValue(new Error('storage unavailable'));
  });

  test('a failed read counts as nothing remembered', async () => {
    await expect(getData('u_email')).resolves.toBeUndefined();
  });

  test.each([
    ['write', () => storeData('u_email', 'a@b.co')],
    ['delete', () => removeData('u_email')],
  ])('a failed %s completes silently', async (_name, run) => {
    await expect(run()).resolves.toBeUndefined();
  });
});
