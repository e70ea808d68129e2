// react-native-web keeps a modal's focus trap on until its closing animation has run: a field
// tapped in that time gives its focus back to the closing modal, and the keys typed are lost.
// So on the web a modal fades in as asked but leaves at once, trap and all.
import { Modal as PlatformModal, type ModalProps } from 'react-native';

export function Modal(props: ModalProps) {
  const closing = props.visible === false;
  return <PlatformModal {...props} animationType={closing ? 'none' : props.animationType} />;
}
