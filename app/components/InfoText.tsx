import type { StyleProp, TextStyle } from 'react-native';

import { Colors } from '@/constants';
import { readableTextColor } from '@/utils/contrast';

import { CustomParsedText, type TextLink } from './CustomParsedText';
import { CustomText } from './CustomText';

// The brand pink is too light for a text on white: links take the palette's dark tone there.
const LINK_COLOR = readableTextColor(Colors.SECONDARY1, Colors.WHITE);

export interface InfoTextProps {
  text?: string;
  links?: readonly TextLink[];
  handleLinkPress?: (url: string) => void;
  linkDisabled?: boolean;
  color?: string;
  size?: number;
  numberOfLines?: number;
  alignCenter?: boolean;
  style?: StyleProp<TextStyle>;
}

/** An explanatory text, with tappable links when it has any. */
export function InfoText({
  text,
  links,
  handleLinkPress,
  linkDisabled,
  color = Colors.GREY500,
  size,
  numberOfLines = 3,
  alignCenter = false,
  style,
}: InfoTextProps) {
  if (links) {
    return (
      <CustomParsedText
        links={links}
        handleUrlPress={handleLinkPress}
        linkDisabled={linkDisabled}
        linkColor={linkDisabled ? Colors.GREY200 : LINK_COLOR}
        color={color}
        size={size}
        alignCenter={alignCenter}
        style={style}
      >
        {text}
      </CustomParsedText>
    );
  }
  return (
    <CustomText numberOfLines={numberOfLines} alignCenter color={color} size={size} style={style}>
      {text}
    </CustomText>
  );
}
