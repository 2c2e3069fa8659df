import { consoleTransport, logger } from 'react-native-logs';

// One shared logger. It is created at debug and raised to error in the same step, before any
// caller can reach it, so debug/info/warn diagnostics stay silent in every build.
const levels = { debug: 0, info: 1, warn: 2, error: 3 };

const base = logger.createLogger({
  levels,
  severity: 'debug',
  transport: consoleTransport,
  transportOptions: {
    colors: { info: 'blueBright', warn: 'yellowBright', error: 'redBright' },
    extensionColors: { root: 'magenta', home: 'grey', user: 'blue' },
  },
  async: false,
  printDate: true,
  printLevel: true,
  enabled: true,
});
base.setSeverity('error');

export const log = base;
