/** The warning under a chosen unworked type: the prefix, the type's label in bold, the text. */
export const UNWORKED_DISCLAIMER = {
  title: 'Pick Unworked Type',
  disclaimerPrefix: 'Just a second! ',
  disclaimer:
    ' may result in unpaid time. Please, reach out to your navigator or payroll through our messenger.',
} as const;
