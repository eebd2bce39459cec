/*
 * Shows the sample user above a list of settings rows. The page holds no state and passes the rows
 * fixed content: an icon, a title or spoken name, and for some a target, a right-hand element or a
 * switch. Of the five rows, Personal Info is the one given a route to open.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Page } from '../components/Page';
import { ProfileCategory } from '../components/ProfileCategory';
import { UserPhoto } from '../components/UserPhoto';
import { COLORS, DIVIDER, FONTS, SPACE, TYPE } from '../constants';
import { ArrowOneSvg } from '../svg/ArrowOneSvg';
import { FaceIdSvg } from '../svg/FaceIdSvg';
import { LanguageSvg } from '../svg/LanguageSvg';
import { LogOutSvg } from '../svg/LogOutSvg';
import { MessageSvg } from '../svg/MessageSvg';
import { UserOneSvg } from '../svg/UserOneSvg';

/**
 * Both fields are plain display text; the phone number is shown as written, with no formatting
 * applied.
 */
type SampleUser = { name: string; phone: string };

// The signed-in user as the sample content shows them.
const SAMPLE_USER: SampleUser = { name: 'Mara Lindqvist', phone: '+1 555 010 4821' };

/**
 * The two switch rows receive neither a value nor a change handler, so their state lives below
 * this component and is lost when the page unmounts. Nothing here can read whether a switch is on.
 * The language row is given a spoken name that includes its value, because the value sits in the
 * right-hand element and not in the title; a change to the displayed language has to be made in
 * both places.
 */
export function Profile() {
  return (
    <Page title="Profile" contentStyle={styles.content}>
      <View style={styles.user}>
        <UserPhoto style={styles.photo} accessibilityLabel="Profile photo" />
        <View style={styles.userTexts}>
          <Text style={styles.name} numberOfLines={1}>
            {SAMPLE_USER.name}
          </Text>
          <Text style={styles.phone} numberOfLines={1}>
            {SAMPLE_USER.phone}
          </Text>
        </View>
      </View>
      <View style={styles.settings}>
        <ProfileCategory
          icon={<UserOneSvg />}
          title="Personal Info"
          rightElement={<ArrowOneSvg />}
          to="EditPersonalInfo"
        />
        <ProfileCategory icon={<MessageSvg />} title="Notifications" toggleButton />
        <ProfileCategory icon={<FaceIdSvg />} title="Face ID" toggleButton />
        <ProfileCategory
          icon={<LanguageSvg />}
          title="Language"
          accessibilityLabel="Language, Eng"
          rightElement={
            <View style={styles.language}>
              {/* The space keeps it apart from the title in the page's text, as in the name. */}
              <Text style={styles.languageValue}>{' Eng'}</Text>
              <ArrowOneSvg />
            </View>
          }
        />
        {/* The icon draws the words itself, so the row needs a name for screen readers. */}
        <ProfileCategory icon={<LogOutSvg />} accessibilityLabel="Log out" />
      </View>
    </Page>
  );
}

/**
 * The user texts take the width left beside the photo, and with their one-line limit a long name
 * is cut short instead of running past the edge. Colours follow the spread text presets so that
 * they win over any colour a preset might carry.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  user: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: SPACE._4xl,
    borderBottomWidth: 1,
    borderBottomColor: DIVIDER,
  },
  photo: { marginRight: SPACE._3xl },
  userTexts: { flex: 1 },
  name: { ...FONTS.H4, color: COLORS.mainDark, marginBottom: SPACE._2xs },
  phone: {
    ...TYPE.body,
    color: COLORS.bodyTextColor,
  },
  settings: { padding: SPACE._4xl },
  language: { flexDirection: 'row', alignItems: 'center' },
  languageValue: {
    ...TYPE.caption,
    color: COLORS.mainDark,
    // As drawn, off the rhythm.
    marginRight: 11,
  },
});
