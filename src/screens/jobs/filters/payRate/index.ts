export { convertToUSDFormat } from './convertToUSDFormat';
export { MoneySlider } from './MoneySlider';
export { PayRateFilter } from './PayRateFilter';
export { PayRateFilterContainer } from './PayRateFilterContainer';
