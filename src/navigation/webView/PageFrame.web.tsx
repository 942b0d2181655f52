const SANDBOX = 'allow-scripts allow-forms';

// A page of the app's own origin that kept its origin could reach the app's window, and the
// token it holds in memory; a backend on an origin of its own cannot, and keeps its cookies.
function sandboxFor(uri: string): string {
  let origin: string | undefined;
  try {
    origin = new URL(uri, window.location.href).origin;
  } catch {
    origin = undefined;
  }
  return origin === undefined || origin === window.location.origin
    ? SANDBOX
    : `${SANDBOX} allow-same-origin`;
}

// The browser build shows pages in a frame: sandboxed so that the page can neither navigate the
// app's own window nor open pop-ups.
export function PageFrame({ uri, testID }: { uri: string; testID: string }) {
  return (
    <iframe
      src={uri}
      title={testID}
      data-testid={testID}
      sandbox={sandboxFor(uri)}
      style={FRAME_STYLE}
    />
  );
}

const FRAME_STYLE = { flex: 1, width: '100%', height: '100%', border: 0 } as const;
