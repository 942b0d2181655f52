export { ContactBanner } from './ContactBanner';
export { ContactSection } from './ContactSection';
export {
  handleCallTavroClick,
  handleTextTavroClick,
  SUPPORT_TEXT_MESSAGE,
  SupportOutreachComponent,
} from './supportOutreach';
