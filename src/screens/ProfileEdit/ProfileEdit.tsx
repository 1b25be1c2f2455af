/*
 * Draws the form in which a member changes their own picture, "About me" text and date of birth.
 * The drafts sit in local state seeded from `login` on the first draw, so a later change of the
 * record does not overwrite what was typed or picked. Nothing leaves the form until "Save" hands
 * all drafts to `onSave` in one object, and "Cancel" only calls `onCancel`. A pick from the photo
 * sheet replaces the picture draft and flags it for upload, and the flag falls again when the
 * image view reports its default picture.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Image as LocalImage, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import AppHeader from '../../navigation/views/AppHeader';
import DatePicker from '../../navigation/views/DatePicker';
import Image, { editPencilPicture } from '../../navigation/views/Image';
import EmailVerificationNotice from '../../navigation/views/EmailVerificationNotice';
import ListLargeBannerAd from '../../navigation/views/ListLargeBannerAd';
import Loader from '../../navigation/views/Loader';
import { usePhotoSourceSheet } from '../../navigation/views/PhotoSourceSheet';
import { memberPictureUri, withPictureVersion } from '../../core/api/pictures';
import type { PickedPicture } from '../../platform/imagePicker';
import type { PictureRecord, Time, UserRecord } from '../../state/login/types';
import { styles, usePictureCircle } from './styles';

/** What "Save" sends. */
export interface ProfileEdits {
  /** Whether `picture` is a newly chosen picture, to be uploaded. */
  readonly pictureChanged: boolean;
  /**
   * Without a new pick this is the address of the present picture and has no `type`, so check
   * `pictureChanged` before treating it as something to upload.
   */
  readonly picture: PictureRecord;
  readonly dateOfBirth: Date | Time;
  readonly aboutMe: string;
}

export interface ProfileEditProps {
  /** For the e-mail notice's way to the code screen. */
  readonly navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** The signed-in member's record. */
  readonly login: Pick<
    UserRecord,
    'id' | 'aboutMe' | 'dateOfBirth' | 'updatedAt' | 'showUserUpdateLoader' | 'createdAt' | 'emailVerified'
  >;
  readonly onCancel: () => void;
  readonly onSave: (edits: ProfileEdits) => void;
}

/** Editing the own profile: picture, "About me" and the date of birth. */
export default function ProfileEdit({ navigation, login, onCancel, onSave }: ProfileEditProps) {
  // A missing or non-string text becomes '' so that the input has a string value from the first
  // draw.
  const [aboutMe, setAboutMe] = useState(() => (typeof login.aboutMe === 'string' ? login.aboutMe : ''));
  const [dateOfBirth, setDateOfBirth] = useState<Date | Time>(login.dateOfBirth);
  // The initialiser runs once: a new `updatedAt` arriving while the form is open does not replace
  // a picture the member has just picked.
  const [file, setFile] = useState<PictureRecord>(() => ({
    uri: withPictureVersion(memberPictureUri(login.id), login.updatedAt),
  }));
  // Whether `file` is a newly chosen picture, to be uploaded.
  const [pictureChanged, setPictureChanged] = useState(false);
  const circle = usePictureCircle();

  // The two updates belong together: a new `file` without the flag would be shown but reported to
  // `onSave` as unchanged. State setters keep their identity, so the empty dependency list cannot
  // go stale.
  const picked = useCallback((picture: PickedPicture) => {
    setFile({ uri: picture.uri, type: picture.type });
    setPictureChanged(true);
  }, []);
  const pictureSheet = usePhotoSourceSheet(picked);

  // Made anew on each draw, so it closes over the current drafts. If it is ever memoised, all four
  // values must be dependencies, or an old text would be saved.
  const save = () => onSave({ pictureChanged, picture: file, dateOfBirth, aboutMe });

  return (
    <View style={styles.page}>
      <AppHeader
        title="Edit your profile"
        leftIconText="Cancel"
        leftIconClick={onCancel}
        rightIconText="Save"
        rightIconClick={save}
      />
      <EmailVerificationNotice navigation={navigation} createdAt={login.createdAt} showElement={!login.emailVerified} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable
          style={circle.button}
          onPress={pictureSheet.open}
          accessibilityRole="button"
          accessibilityLabel="Change profile picture"
        >
          <Image
            source={file}
            canUpdateFromOutside
            // A picture that cannot be shown is not uploaded either.
            onDefaultLoaded={() => setPictureChanged(false)}
            imageStyle={circle.picture}
          />
          <LocalImage source={editPencilPicture} style={circle.pencil} accessibilityIgnoresInvertColors />
        </Pressable>
        <Text style={styles.heading}>About me</Text>
        <TextInput
          style={styles.aboutMe}
          value={aboutMe}
          onChangeText={setAboutMe}
          multiline
          autoCorrect={false}
          accessibilityLabel="About me"
        />
        <DatePicker title="Date of Birth" value={dateOfBirth} onPress={setDateOfBirth} marginTop={20} />
        <ListLargeBannerAd />
      </ScrollView>
      <Loader visible={login.showUserUpdateLoader || pictureSheet.preparing} />
    </View>
  );
}
