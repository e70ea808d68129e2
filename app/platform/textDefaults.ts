// Text ignores the system font size unless a caller asks for scaling. React 19 no longer reads
// `defaultProps` of function components, and React Native's Text is one, so the default lives in
// a thin wrapper put in place of the Text module's export. `Text` of 'react-native' reads that
// export on each access, so every Text drawn after this module loads gets it; modules that wrap
// Text when they load (animated text) must load after it. Text inputs keep their own setting.
import { createElement, type ComponentType } from 'react';
import type { TextProps } from 'react-native';

type TextComponent = ComponentType<TextProps> & { displayName?: string; withoutFontScaling?: true };

// eslint-disable-next-line @typescript-eslint/no-require-imports
const textModule = require('react-native/Libraries/Text/Text') as { default: TextComponent };

/** Puts the default in place; loading this module already does, and a second call changes nothing. */
export function applyTextDefaults(): void {
  const BaseText = textModule.default;
  if (BaseText.withoutFontScaling) return;
  const Text: TextComponent = (props: TextProps) =>
    createElement(BaseText, props.allowFontScaling === undefined ? { ...props, allowFontScaling: false } : props);
  Text.displayName = BaseText.displayName ?? 'Text';
  Text.withoutFontScaling = true;
  textModule.default = Text;
}

applyTextDefaults();
