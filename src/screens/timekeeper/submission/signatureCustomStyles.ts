/** Canvas colour of the signature page. */
export const SIGNATURE_BACKGROUND = '#F2F4FA';

/**
 * The signature page's own style: a bare pad filling the page, with its own buttons hidden
 * (the screen draws its own).
 */
export const signatureCustomStyles = `
.m-signature-pad {
  box-shadow: none;
  border: none;
  margin-left: 0;
  margin-top: 0;
}
.m-signature-pad--body {
  border: none;
  border-radius: 0;
  background-color: ${SIGNATURE_BACKGROUND};
}
.m-signature-pad--body canvas {
  border: none;
  border-radius: 0;
  background-color: ${SIGNATURE_BACKGROUND};
}
.m-signature-pad--footer {
  display: none;
}
body, html {
  width: 100%;
  height: 100%;
}
`;
