import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { Colors } from '@/design/theme';

type SectionProps = {
  icon: ReactNode;
  /** Shown in upper case over the content; none leaves the content level with the icon. */
  caption?: string;
  children?: ReactNode;
  /** A thin line under the section. */
  separated?: boolean;
};

/** One section of the shift editor: a descriptive icon at the left, caption and content beside it. */
export function Section({ icon, caption, children, separated = false }: SectionProps) {
  return (
    <View
      style={[
        styles.section,
        separated && [styles.separated, { borderBottomColor: Colors.grey300 }],
      ]}
    >
      <View style={styles.icon}>{icon}</View>
      <View style={styles.body}>
        {caption ? (
          <Text label2 style={[styles.caption, { color: Colors.grey600 }]}>
            {caption.toUpperCase()}
          </Text>
        ) : null}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth },
  icon: { paddingTop: 2 },
  body: { flex: 1, gap: 8 },
  caption: { marginBottom: 4 },
});
