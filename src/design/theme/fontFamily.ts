/** Font families the app's own styles name; each is loaded under this exact name at start. */
export const AppFontFamily = {
  CamptonSemiBold: 'Campton-SemiBold',
  CamptonMedium: 'Campton-Medium',
  ManropeBold: 'Manrope-Bold',
  ManropeMedium: 'Manrope-Medium',
  ManropeRegular: 'Manrope-Regular',
  ManropeSemiBold: 'Manrope-SemiBold',
} as const;
