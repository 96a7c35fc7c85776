/*
 * Lets a user fill in a helpdesk ticket, attach one picture and send it. The field texts, the two
 * choices, the attachment and the open sheet are local state, while the checks come from
 * helpdesk_form and useOneSubmission keeps a second Submit from starting while one runs. A tap on
 * Submit checks the fields, raises the banners that result and calls sendTicket only when the
 * check yields a ticket. A result of true then opens SupportFormDialog; after any other result the
 * form stays in front with its contents.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { RootNavigation } from '../../../app/routes';
import { useAuthService } from '../../../app_values';
import { BottomSheet } from '../../../components/bottom_sheet';
import { CurvedHeader } from '../../../components/curved_header';
import { GreySeparator } from '../../../components/grey_separator';
import { StackedBannerHost, useStackedBanners } from '../../../components/stacked_banners';
import { colors, fonts } from '../../../components/theme';
import { attachmentExtension, EhrFile, EhrFileType } from '../../../model/ehr_file';
import { log } from '../../../platform/log';
import { useServices } from '../../../platform/services_context';
import {
  type Classification,
  CLASSIFICATIONS,
  type Priority,
  PRIORITIES,
  sendTicket,
} from '../../../services/helpdesk_ticket';
import { describeError } from '../../../utils/describe_error';
import { SettingsField } from '../edit_profile/settings_field';
import { useSignedInAccount } from '../use_signed_in_account';

import { AttachmentRow } from './attachment_row';
import { ChoiceRow } from './choice_row';
import { EhrDocumentSelectionGallery } from './ehr_document_selection_gallery';
import {
  BANNERS,
  checkHelpdeskFields,
  checkSubmission,
  CLASSIFICATION_PROMPT,
  HELPDESK_FIELDS,
  type HelpdeskFields,
  helpdeskFieldsOf,
  type HelpdeskMessages,
  PRIORITY_PROMPT,
} from './helpdesk_form';
import { useOneSubmission } from './use_one_submission';

/** The re-encoding quality of an attached picture, which keeps both of its uploads small. */
export const ATTACHMENT_QUALITY = 65;

/**
 * One value serves both bottom sheets, so at most one is visible at a time; null means both are
 * closed.
 */
type OpenSheet = 'priority' | 'classification' | null;

/** The helpdesk ticket form: four fields, two choices, one picture, and Submit. */
export function Helpdesk() {
  const navigation = useNavigation<RootNavigation>();
  const authService = useAuthService();
  const account = useSignedInAccount();
  const services = useServices();
  const { width, height } = useWindowDimensions();
  const banners = useStackedBanners();
  // The form starts from the cached profile once, as the page opens.
  const [fields, setFields] = useState<HelpdeskFields>(() =>
    helpdeskFieldsOf(authService.currentUserProfile),
  );
  // Filled by Submit alone: typing neither adds nor removes a message until the next tap.
  const [messages, setMessages] = useState<HelpdeskMessages>({});
  // Null until a choice is made. The row shows its prompt meanwhile, and checkSubmission yields no
  // ticket for a null.
  const [priority, setPriority] = useState<Priority | null>(null);
  const [classification, setClassification] = useState<Classification | null>(null);
  // A list because the rows and sendTicket take it that way, though it holds one file at most.
  const [attachments, setAttachments] = useState<readonly EhrFile[]>([]);
  const [sheet, setSheet] = useState<OpenSheet>(null);
  // A ref rather than state: it changes at once, so a second tap before the next render already
  // sees it, and changing it redraws nothing.
  const picking = useRef(false);
  const uid = account?.uid ?? null;
  // Merges through the updater form, so two changes before one render both survive and the fields
  // not named keep their text.
  const change = (changed: Partial<HelpdeskFields>) => setFields((current) => ({ ...current, ...changed }));
  // Taken out on its own so that submit can depend on this function instead of the whole banners
  // object.
  const { show } = banners;

  // Two guards come before the gallery opens: a file already attached raises a banner, while a
  // picker that is still open makes the tap do nothing.
  const onPickAttachment = () => {
    if (attachments.length > 0) {
      show(BANNERS.secondAttachment);
      return;
    }
    if (picking.current) return;
    picking.current = true;
    services.photoPicker
      .pickFromGallery({ quality: ATTACHMENT_QUALITY })
      .then((photo) => {
        // Without a picture the form stays as it was, and no banner is raised.
        if (photo === null) return;
        const extension = attachmentExtension(photo);
        if (extension === null) {
          show(BANNERS.unsupportedFile);
          return;
        }
        // Only an empty list gets past the first guard, so the number passed for the file name is
        // 0 + 1 = 1.
        const file = new EhrFile(
          EhrFile.generateFileName(extension, attachments.length + 1),
          EhrFileType.IMAGE,
          photo,
        );
        // Tested again on the current state, because the list the tap saw may be out of date when
        // the picker answers. The attachment already there wins, which keeps the limit of one.
        setAttachments((current) => (current.length > 0 ? current : [file]));
      })
      .catch((error: unknown) => log.print(`Error: picking an attachment: ${describeError(error)}`))
      .finally(() => {
        // Runs after a picture, an early return and an error alike. If the flag stayed true, later
        // taps would be ignored for as long as the page is open.
        picking.current = false;
      });
  };

  const onDelete = (attachment: EhrFile) => {
    log.print('Deleted');
    // Compares by identity: the row hands back the very object held in the list. Once the list is
    // empty, another picture can be picked.
    setAttachments((current) => current.filter((each) => each !== attachment));
  };

  // The checks of Submit, then the sending: true once the ticket was created.
  const submit = useCallback(async (): Promise<boolean | undefined> => {
    // The result is kept in a local value because the messages state would show it only from the
    // next render on, too late for checkSubmission below.
    const found = checkHelpdeskFields(fields);
    // Replaces the whole set, so the message of a field corrected since the last tap disappears.
    setMessages(found);
    const check = checkSubmission(fields, found, { priority, classification }, attachments.length);
    check.banners.forEach(show);
    // Undefined means that nothing was sent because a check failed; the banners above have already
    // said why, so notSent is not raised as well.
    if (check.ticket === null) return undefined;
    const sent = await sendTicket(services, check.ticket, attachments, uid);
    if (sent !== true) show(BANNERS.notSent);
    return sent;
  }, [fields, priority, classification, attachments, services, uid, show]);

  const onSubmitted = useCallback(
    (sent: boolean | undefined) => {
      // Reached only while the form is mounted, as useOneSubmission drops later results. The
      // strict comparison keeps out undefined, which stands for a failed check or a caught error.
      if (sent === true) navigation.push('SupportFormDialog');
    },
    [navigation],
  );
  // Both callbacks are memoised, so start gets a new identity only when something they depend on
  // changes, such as a field's text.
  const submission = useOneSubmission<boolean | undefined>(submit, onSubmitted);

  // The sheets and the banner host sit outside the ScrollView, so they do not scroll with the
  // form. Submit takes 58% of the window's width and 7% of its height, held between 44 and 56: a
  // height of 700 gives 49, 500 gives 35 and so 44, 900 gives 63 and so 56.
  return (
    <View testID="helpdesk-page" style={styles.page}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <CurvedHeader
          barTitle="HELPDESK"
          title="HELPDESK"
          subtitle="Send your inquiries to our dedicated support team"
          onBack={() => navigation.goBack()}
        />
        {HELPDESK_FIELDS.map(({ name, ...field }) => (
          <SettingsField
            key={name}
            {...field}
            value={fields[name]}
            onChangeText={(text) => change({ [name]: text })}
            autoCapitalize="words"
            message={messages[name]}
          />
        ))}
        <View style={styles.gap}>
          <GreySeparator />
        </View>
        <Text accessibilityRole="header" style={styles.heading}>
          Additional Information
        </Text>
        <ChoiceRow label="Priority" text={priority ?? PRIORITY_PROMPT} onOpen={() => setSheet('priority')} />
        <ChoiceRow
          label="Classification"
          text={classification ?? CLASSIFICATION_PROMPT}
          onOpen={() => setSheet('classification')}
        />
        <Text style={styles.label}>Attachment</Text>
        <Text style={styles.line}>Attach a file or an image</Text>
        <EhrDocumentSelectionGallery onTap={onPickAttachment} />
        {attachments.map((attachment) => (
          <AttachmentRow
            key={attachment.fileName}
            attachment={attachment}
            onDelete={() => onDelete(attachment)}
          />
        ))}
        <Pressable
          testID="submit-button"
          accessibilityRole="button"
          accessibilityState={{ disabled: submission.running, busy: submission.running }}
          disabled={submission.running}
          onPress={submission.start}
          style={[
            styles.submit,
            { width: width * 0.58, height: Math.min(Math.max(height * 0.07, 44), 56) },
            submission.running && styles.submitRunning,
          ]}
        >
          {submission.running && <ActivityIndicator color={colors.white} />}
          <Text style={styles.submitText}>Submit</Text>
        </Pressable>
      </ScrollView>
      <BottomSheet
        testID="priority-sheet"
        visible={sheet === 'priority'}
        title="Priority"
        subtitle="Select Priority"
        choices={PRIORITIES.map((text) => ({ text }))}
        dismissText="Cancel"
        onChoose={(chosen) => {
          // The sheet's visibility is derived from the sheet state alone, so a choice has to clear
          // that state as well as store the value.
          setPriority(chosen);
          setSheet(null);
        }}
        onDismiss={() => setSheet(null)}
      />
      <BottomSheet
        testID="classification-sheet"
        visible={sheet === 'classification'}
        title="Classification"
        subtitle="Select Classification"
        choices={CLASSIFICATIONS.map((text) => ({ text }))}
        dismissText="Cancel"
        onChoose={(chosen) => {
          // A chosen classification can be replaced but not cleared, since nothing here sets it
          // back to null; dismissing the sheet leaves it as it was.
          setClassification(chosen);
          setSheet(null);
        }}
        onDismiss={() => setSheet(null)}
      />
      <StackedBannerHost banners={banners} />
    </View>
  );
}

/**
 * The size of Submit is absent here because it depends on the window and is given inline. The row
 * direction puts the spinner beside the text while a submission runs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  gap: { marginTop: 24 },
  heading: {
    paddingHorizontal: 24,
    paddingTop: 16,
    color: colors.navy,
    fontFamily: fonts.bold,
    fontSize: 17,
  },
  label: {
    paddingHorizontal: 24,
    paddingTop: 18,
    color: colors.navy,
    fontFamily: fonts.semiBold,
    fontSize: 13,
  },
  line: { paddingHorizontal: 24, color: colors.mutedGrey, fontFamily: fonts.regular, fontSize: 13 },
  submit: {
    alignSelf: 'center',
    flexDirection: 'row',
    gap: 10,
    marginTop: 32,
    marginBottom: 48,
    borderRadius: 30,
    backgroundColor: colors.appBarBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitRunning: { opacity: 0.6 },
  submitText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 16 },
});
