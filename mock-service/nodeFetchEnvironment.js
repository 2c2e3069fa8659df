// Jest environment for tests over real HTTP against the stand-in:
//   /** @jest-environment ./mock-service/nodeFetchEnvironment.js */
// Plain Node (as "@jest-environment node"), but jest-expo's setup files, which run after the
// environment is made, replace the global fetch with Expo's, which has no network in Jest.
// Node's own fetch is kept here first, for `nodeFetch` in mock-service/testing.ts.
const { TestEnvironment } = require('jest-environment-node');

class NodeFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    Object.defineProperty(this.global, Symbol.for('quillmere.nodeFetch'), { value: this.global.fetch });
  }
}

module.exports = NodeFetchEnvironment;
