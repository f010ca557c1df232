/*
 * Draws one account of a phone number, either as a card with its actions or as a plain box inside
 * a sheet. Both use the same details block, so they show the same four fields, each passed through
 * `textField` because the record types them as unknown. Nothing here keeps state or calls the
 * service: a press goes straight to a callback from the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../widgets/icons';
import { textField } from '../../services/serviceReply';
import { accent, ink, space, surface, textSize } from '../../theme';
import { Text } from '../../widgets/AppText';
import type { PhoneAccountRecord } from './requests';

/** The account's name, linked patients and masked e-mail and login name; the app never shows more. */
export function AccountDetails({ account }: { account: PhoneAccountRecord }) {
  // The space at the start of the mail and login strings is the gap after the icon, as the row
  // style sets none.
  return (
    <View>
      <Text style={styles.name}>{textField(account.PPUserName)}</Text>
      <Text style={styles.line}>{`Associated Patient(s):${textField(account.TotalAssociatedPatient)}`}</Text>
      <View style={styles.row}>
        <MaterialIcons name="mail" size={16} color={accent.main} />
        <Text style={styles.line}>{` ${textField(account.EmailMask)}`}</Text>
      </View>
      <View style={styles.row}>
        <MaterialIcons name="person" size={16} color={accent.main} />
        <Text style={styles.line}>{` ${textField(account.LoginNameMask)}`}</Text>
      </View>
    </View>
  );
}

/** The account box of the sheets. */
export function AccountBox({ account }: { account: PhoneAccountRecord }) {
  // `styles.box` adds only a bottom margin; the border, padding and background come from
  // `styles.card`, so a change to the card shows in the sheets too.
  return (
    <View style={[styles.card, styles.box]}>
      <AccountDetails account={account} />
    </View>
  );
}

/**
 * `onPress` goes to Pressable as it is, so it is called with the press event; a handler with an
 * optional first parameter would take that event for its value.
 */
function Pill({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.pill}>
      <Text style={styles.pillText}>{label}</Text>
    </Pressable>
  );
}

export interface PhoneAccountCardProps {
  account: PhoneAccountRecord;
  /**
   * No callback is typed to receive the account, so the parent has to bind each one to the account
   * of this card.
   */
  onViaPassword: () => void;
  onViaOtp: () => void;
  onForgotPassword: () => void;
  onDelete: () => void;
}

/** One account found on the phone number. */
export function PhoneAccountCard({
  account,
  onViaPassword,
  onViaOtp,
  onForgotPassword,
  onDelete,
}: PhoneAccountCardProps) {
  // The details take the free width and the sign-in pills keep their own. The delete pill stands
  // outside that row, so it stretches across the card.
  return (
    <View style={styles.card} testID="phone-account-card">
      <View style={styles.top}>
        <View style={styles.details}>
          <AccountDetails account={account} />
        </View>
        <View>
          <Pill label="Via Password" onPress={onViaPassword} />
          <Pill label="Via OTP" onPress={onViaOtp} />
          <Pressable accessibilityRole="button" onPress={onForgotPassword} style={styles.forgotBox}>
            <Text style={styles.forgot}>Forgot Password?</Text>
          </Pressable>
        </View>
      </View>
      <Pill label="Delete Account" onPress={onDelete} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: accent.main,
    borderRadius: 10,
    padding: space.m,
    marginTop: space.m,
    backgroundColor: surface.base,
  },
  box: { marginBottom: space.s },
  top: { flexDirection: 'row' },
  details: { flex: 1 },
  name: { fontWeight: 'bold', color: ink.strong, fontSize: textSize.label },
  line: { color: ink.dark, marginTop: 3 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  pill: {
    backgroundColor: accent.main,
    borderRadius: 20,
    paddingVertical: 5,
    paddingHorizontal: space.m,
    marginTop: space.xs,
    alignItems: 'center',
  },
  pillText: { color: ink.inverse, fontWeight: 'bold' },
  forgotBox: { marginTop: space.s },
  forgot: { color: ink.link, fontWeight: 'bold', textAlign: 'center' },
});
