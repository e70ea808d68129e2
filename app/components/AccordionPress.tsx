// The press area of an accordion's headers: no highlight and no fade, and the header's open state
// told to assistive technology on every target. A class, as the accordion's typing asks.
import { Component, type ReactNode } from 'react';
import { Pressable } from 'react-native';

export interface AccordionPressProps {
  onPress?: () => void;
  accessibilityState?: { expanded?: boolean };
  children?: ReactNode;
}

export class AccordionPress extends Component<AccordionPressProps> {
  render() {
    const { onPress, accessibilityState, children } = this.props;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={accessibilityState}
        aria-expanded={accessibilityState?.expanded}
        onPress={onPress}
      >
        {children}
      </Pressable>
    );
  }
}
