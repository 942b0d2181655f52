// The browser build shows pages in a frame: sandboxed so that the page can neither navigate the
// app's own window nor open pop-ups.
export function PageFrame({ uri, testID }: { uri: string; testID: string }) {
  return (
    <iframe
      src={uri}
      title={testID}
      data-testid={testID}
      sandbox="allow-scripts allow-forms allow-same-origin"
      style={FRAME_STYLE}
    />
  );
}

const FRAME_STYLE = { flex: 1, width: '100%', height: '100%', border: 0 } as const;
