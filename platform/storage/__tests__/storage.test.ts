import AsyncStorage from '@react-native-async-storage/async-storage';

import { getItem, setItem } from '../../storage';

test('the remembered e-mail is the one key that can be written', async () => {
  await setItem('u_email', 'kept@quillmere.test');
  await expect(getItem('u_email')).resolves.toBe('kept@quillmere.test');
  // A caller that slips past the key type (plain JavaScript, a cast) is refused all the same.
  await expect(setItem('token' as never, 'secret')).rejects.toThrow('Only the remembered e-mail');
  await expect(AsyncStorage.getAllKeys()).resolves.toEqual(['u_email']);
});
