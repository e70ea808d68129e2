// The platform's modal. Phones take it as it is; the web needs a layer of its own (modal.web.tsx).
export { Modal } from 'react-native';
