// STAND-IN: the fifteen global modals are built by later work. Each stand-in is mounted in its
// modal's place and draws nothing. Replace each with the real modal; do not extend it.
import type { ComponentType } from 'react';

function modalStandIn(modalName: string): ComponentType {
  const Modal = () => null;
  Modal.displayName = `StandIn(${modalName})`;
  return Modal;
}

export const SelectCardModal = modalStandIn('SelectCardModal');
export const ConfirmNumberColaborations = modalStandIn('ConfirmNumberColaborations');
export const GenericActionModal = modalStandIn('GenericActionModal');
export const AvatarDetails = modalStandIn('AvatarDetails');
export const UpdateAppModal = modalStandIn('UpdateAppModal');
