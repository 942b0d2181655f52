type ConvertToUSDFormatInput = { value: number; intlProps?: Intl.NumberFormatOptions };

/** `value` in the "en-US" number format with the given options. */
export function convertToUSDFormat({ value, intlProps }: ConvertToUSDFormatInput): string {
  return new Intl.NumberFormat('en-US', intlProps).format(value);
}

// The pay texts show at most three significant digits.
export const PAY_FORMAT: Intl.NumberFormatOptions = { maximumSignificantDigits: 3 };

export function formatPay(value: number): string {
  return convertToUSDFormat({ value, intlProps: PAY_FORMAT });
}
