/**
 * The app runs with React Native's FormData, which keeps each part as given (a file as its
 * { uri, name, type } description); jest's Node FormData would turn a file description into text.
 * Tests of uploads install it and read the parts in order.
 */
type Part = [string, unknown];

interface NativeFormData {
  _parts: Part[];
}

export function installNativeFormData(): void {
  const original = global.FormData;
  beforeAll(() => {
    global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  });
  afterAll(() => {
    global.FormData = original;
  });
}

export function formParts(body: unknown): Part[] {
  return (body as NativeFormData)._parts;
}
