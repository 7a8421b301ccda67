/*
 * Lays out a loaded profile from its props alone and hands each press to the parent. Which rows
 * appear, and how their values are masked or worded, is settled by `headRows` and `detailRows`, so
 * this view prints what it is given.
 */
import { Image, Text, View } from 'react-native';
import type { CartItem, LoadableData, MemberProfile } from '@/api/types';
import { FormControls } from '@/components/FormControls';
import { defaultGradientColors, Section } from '@/components/Section';
import { Images } from '@/config/Images';
import { stringIsNotEmpty } from '@/config/Helper';
import { detailRows, headRows, renewButton } from './logic';
import { ProfileStrings } from './strings';
import { ProfileStyles as styles } from './styles';

const strings = ProfileStrings.zh;

/** The member's data as the society keeps it, read-only, with the three buttons under it. */
export function ProfileView(props: {
  profile: MemberProfile;
  /**
   * Without a photo the bundled picture is shown; otherwise the string becomes the image's `uri`,
   * which may be a data URI.
   */
  photo: string | null | undefined;
  /**
   * Passed in full because `renewButton` searches it for a renewal line.
   */
  basket: LoadableData<CartItem[]>;
  onRenew: () => void;
  onCall: () => void;
  onChangePassword: () => void;
}) {
  const { profile } = props;
  // Worked out on each render, so a cart change shows at once. `shown` and `disabled` are separate
  // answers: a non-member gets no button, a withdrawn member gets one that cannot be pressed.
  const renew = renewButton(profile, props.basket);
  // Rows are keyed by their label, so labels must be unique within each of the two lists. The
  // lists vary in length: a non-member's has no expiry or status row.
  return (
    <View>
      <View style={styles.head}>
        <View style={styles.photoBox}>
          <Image
            testID="profile-photo"
            source={stringIsNotEmpty(props.photo) ? { uri: props.photo } : Images.profilePhoto}
            style={styles.photo}
            resizeMode="cover"
          />
        </View>
        <View style={styles.headFields}>
          {headRows(profile).map((row) => (
            <FormControls.Field
              key={row.label}
              style={styles.headField}
              label={row.label}
              value={row.value}
            />
          ))}
        </View>
      </View>
      {detailRows(profile).map((row) => (
        <FormControls.Field key={row.label} label={row.label} value={row.value} />
      ))}
      <Section gradientColors={defaultGradientColors()} sectionHeight={80}>
        <Text style={styles.note}>{strings.Note}</Text>
      </Section>
      {renew.shown && (
        <FormControls.Button
          style={styles.renewButton}
          label={strings.Buttons.RenewMember}
          isActiveStyle
          disabled={renew.disabled}
          onPress={props.onRenew}
        />
      )}
      <FormControls.Button
        style={styles.callButton}
        label={strings.Buttons.CallUs}
        onPress={props.onCall}
      />
      <FormControls.Button
        label={strings.Buttons.ChangePwd}
        isActiveStyle
        onPress={props.onChangePassword}
      />
    </View>
  );
}
