import { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PICTURES } from '../assets/pictures';
import { COLORS, FONTS, SPACING } from '../constants';

type Props = {
  title: string;
  // Distance of the title from the top of the tab.
  titleTop?: number;
  // A control at the right end of the title row.
  accessory?: ReactNode;
  bounces?: boolean;
  children: ReactNode;
};

// A tab's page: its title and content scroll over a background picture that stays put.
export function TabPage({ title, titleTop = 70, accessory, bounces = false, children }: Props) {
  return (
    <View style={styles.screen}>
      <Image source={PICTURES.bg.tabs} style={styles.background} accessible={false} />
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        bounces={bounces}
      >
        <View style={[styles.titleRow, { marginTop: titleTop }]}>
          <Text style={styles.title}>{title}</Text>
          {accessory}
        </View>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.bgColor },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: 530 },
  content: { flexGrow: 1, paddingHorizontal: SPACING.side },
  titleRow: {
    marginBottom: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: { ...FONTS.H2, color: COLORS.mainDark },
});
