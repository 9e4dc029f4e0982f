// The app's test environment, keeping Node's own web globals for tests that talk to the local server in the
// same process: the React Native and Expo setup replace fetch and the web streams with stand-ins that never
// reach the network and that Node's HTTP code refuses.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const nodeWebGlobals = [
  'fetch',
  'Headers',
  'Request',
  'Response',
  'FormData',
  'Blob',
  'AbortController',
  'AbortSignal',
  'ReadableStream',
  'WritableStream',
  'TransformStream',
  'TextEncoder',
  'TextDecoder',
  'TextEncoderStream',
  'TextDecoderStream',
  'URL',
  'URLSearchParams',
  'DOMException',
  'structuredClone',
];

module.exports = class NodeFetchEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    const saved = {};
    for (const name of nodeWebGlobals) if (this.global[name] !== undefined) saved[name] = this.global[name];
    this.global.__nodeWebGlobals = saved;
  }
};
