import { StyleSheet, View, type ViewProps } from 'react-native';

/** The area under the screen's header. */
export function Container({ style, ...props }: ViewProps) {
  return <View style={[styles.container, style]} {...props} />;
}

const styles = StyleSheet.create({ container: { flex: 1 } });
