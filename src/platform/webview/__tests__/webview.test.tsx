/*
 * Renders the phone web view over a fake native one and checks the translation between them.
 * Native load events are fired by hand to see what the app's handlers receive, and the handle is
 * called to see that it reaches the native view. The last cases check which properties are
 * translated or held back.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { WebViewHandle } from '../types';
import { WebView } from '../webview';

const mockNativeHandle = { stopLoading: jest.fn(), reload: jest.fn() };

// Jest lifts this call above the imports, so the factory fetches React itself and may only use
// outer variables whose names start with "mock".
jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  return {
    WebView: ({ ref, ...props }: { ref: unknown }) => {
      useImperativeHandle(ref, () => mockNativeHandle);
      return createElement('RNCWebView', props);
    },
  };
});

describe('the phone web view', () => {
  it('reports pages by address and title, and stops through its handle', () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    const handle = createRef<WebViewHandle>();
    render(
      <WebView
        ref={handle}
        source={{ uri: 'https://a.example/' }}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        testID="page"
      />,
    );
    const native = screen.getByTestId('page');
    native.props.onLoadStart({ nativeEvent: { url: 'https://a.example/next', title: 'A', loading: true } });
    // No title in this event, so the page is reported with an empty one, and the loading flag is
    // dropped.
    native.props.onLoadEnd({ nativeEvent: { url: 'https://a.example/next', loading: false } });
    expect(onLoadStart).toHaveBeenCalledWith({ url: 'https://a.example/next', title: 'A' });
    expect(onLoadEnd).toHaveBeenCalledWith({ url: 'https://a.example/next', title: '' });

    handle.current?.stopLoading();
    expect(mockNativeHandle.stopLoading).toHaveBeenCalledTimes(1);
    expect(native.props.source).toEqual({ uri: 'https://a.example/' });
  });

  it.each([
    ['a page that may film the member', { mediaCapture: true }, 'prompt'],
    ['any other page', {}, 'deny'],
  ])('lets %s ask for the camera as %p', (_case, props, grant) => {
    render(<WebView source={{ uri: 'https://a.example/' }} sandboxed {...props} testID="page" />);
    const native = screen.getByTestId('page');
    expect(native.props.mediaCapturePermissionGrantType).toBe(grant);
    // Both properties are the app's own: the wrapper takes them out before spreading the rest onto
    // the native view.
    expect(native.props).not.toHaveProperty('sandboxed');
    expect(native.props).not.toHaveProperty('mediaCapture');
  });
});
