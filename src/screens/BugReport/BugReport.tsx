/*
 * Draws the bug report form and keeps the chosen screenshot and the typed text in its own state. A
 * pick runs through the photo library and then the preparation, and only a picture that passes
 * both is stored and shown. Submitting hands picture and text to the parent, which does the
 * sending and reports progress back through a prop.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import AppHeader from '../../navigation/views/AppHeader';
import Image from '../../navigation/views/Image';
import ListLargeBannerAd from '../../navigation/views/ListLargeBannerAd';
import Loader from '../../navigation/views/Loader';
import { usePreparedPick, whenPicked } from '../../navigation/views/PhotoSourceSheet';
import { showAlert } from '../../platform/alert';
import { pickFromLibrary } from '../../platform/imagePicker';
import type { PictureRecord } from '../../state/login/types';
import { styles } from './styles';
import { headingProps } from '../../navigation/views/Heading';

export interface BugReportProps {
  /** A report is being sent. */
  readonly sending: boolean;
  readonly onBack: () => void;
  /** Sends the report; what was chosen and typed stays until the screen closes. */
  readonly onSubmit: (screenshot: PictureRecord, description: string) => void;
}

/** A bug report: a screenshot from the photo library and an optional description. */
export default function BugReport({ sending, onBack, onSubmit }: BugReportProps) {
  // While undefined, the form shows "Upload a pic" and submit refuses to send; once set, it shows
  // the preview and "Change pic".
  const [file, setFile] = useState<PictureRecord | undefined>(undefined);
  const [description, setDescription] = useState('');

  // The screenshot goes out as prepared: upright, scaled down, without its metadata.
  const { preparing, pickPrepared } = usePreparedPick('screenshot');
  // Serves both the first pick and a replacement. A cancelled or failed pick does not reach
  // setFile, so an earlier screenshot stays. Only uri and type are copied, which keeps fields such
  // as width and height out of the report.
  const choose = () => {
    void pickPrepared(pickFromLibrary).then(whenPicked((picture) => setFile({ uri: picture.uri, type: picture.type })));
  };

  // The screenshot is required, while the description may be empty. Neither is cleared after
  // handing over, because the outcome is not known here; after a failed send the same report can
  // be submitted again.
  const submit = () => {
    if (!file) {
      showAlert('Screenshot is required');
      return;
    }
    onSubmit(file, description);
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on a button works at once while the
  // keyboard is open, where by default the first tap would only close it. The overlay at the end
  // covers both waits, preparing a picture and sending the report.
  return (
    <View style={styles.page}>
      <AppHeader title="Report a Bug" leftIconName="rvl-left" leftIconClick={onBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading} {...headingProps(2)}>
          {file ? 'Screenshot Attached' : 'Attach a screenshot'}
        </Text>
        {file ? (
          <View>
            {/* A new picture makes a new view: the picture view keeps its first address. */}
            <Image
              key={file.uri}
              source={file}
              resizeMode="contain"
              imageStyle={styles.screenshot}
              accessibilityLabel="Attached screenshot"
            />
            <Pressable style={styles.changeButton} onPress={choose} accessibilityRole="button" accessibilityLabel="Change pic">
              <Text style={styles.changeText}>Change pic</Text>
            </Pressable>
          </View>
        ) : (
          <Pressable style={styles.mainButton} onPress={choose} accessibilityRole="button" accessibilityLabel="Upload a pic">
            <Text style={styles.mainButtonText}>Upload a pic</Text>
          </Pressable>
        )}
        <Text style={styles.heading}>Description</Text>
        <TextInput
          style={styles.description}
          value={description}
          onChangeText={setDescription}
          multiline
          autoCorrect={false}
          accessibilityLabel="Description"
        />
        <Pressable
          style={[styles.mainButton, styles.submit]}
          onPress={submit}
          accessibilityRole="button"
          accessibilityLabel="Submit"
        >
          <Text style={styles.mainButtonText}>Submit</Text>
        </Pressable>
        <ListLargeBannerAd />
      </ScrollView>
      <Loader visible={sending || preparing} />
    </View>
  );
}
