// The bundler hands over an asset id for a bundled picture.
declare module '@/resources/assets/images/referrals-hero.png' {
  const asset: number;
  export default asset;
}
