// react-native-webview's component for tests that draw the phone build's web view: a recorder of
// the props the views hand it. A suite mocks the SDK with it, then reads `webViewProps`:
//   jest.mock('react-native-webview', () => jest.requireActual('<path>/testing/webview').recordingWebView());

/** Every render's props, oldest first; a suite empties it before each test. */
export const webViewProps: Record<string, any>[] = [];

/** Called by the view's `reload()`, the one method of its handle the app uses. */
export const webViewReload = jest.fn();

export function recordingWebView() {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = React.forwardRef(function WebView(props: Record<string, unknown>, ref: unknown) {
    webViewProps.push(props);
    React.useImperativeHandle(ref, () => ({ reload: webViewReload }));
    return React.createElement(View, { testID: props.testID, accessibilityLabel: props.accessibilityLabel });
  });
  return { __esModule: true, default: WebView, WebView };
}
