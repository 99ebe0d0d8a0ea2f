/**
 * Jest runs on Node, whose FormData turns a {uri, type, name} part into text. Imported first by
 * a test (before anything loads the HTTP client), this puts React Native's FormData in its
 * place, so that forms reach the transport as the device sends them.
 */
globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
