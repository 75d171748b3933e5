/*
 * Shows a campaign's invite link as a QR code beside a save and a share button. An effect asks for
 * the link whenever the campaign changes and stores the answer together with its campaign, and
 * rendering draws it only while the two still match. Saving goes from the drawn view to a PNG and
 * on to the gallery, so it needs the QR on screen. Sharing builds its own text from the message
 * and the campaign and does not wait for the QR.
 */
import React, { Suspense, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ReferralButton } from '@/components/materials/referral_button';
import { invitationText, requestInviteLink, shareInvitation } from '@/components/views/referral/invitation';
import { MemberCode } from '@/components/views/wallet';
import { ToastUtils } from '@/components/views/common/toasts/toast_utils';
import { gallery } from '@/platform/gallery';
import { viewCapture } from '@/platform/view_capture';
import { logClickButton } from '@/services/tap_routing/banner_onpressed_util';
import { w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

export const DOWNLOAD_XML = `<svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M12 4v11"/><path d="M7 10l5 5 5-5"/><path d="M5 20h14"/></svg>`;
export const SHARE_XML = `<svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="18" cy="5" r="3"/><circle cx="6" cy="12" r="3"/><circle cx="18" cy="19" r="3"/><path d="M8.6 13.5l6.8 4M15.4 6.5l-6.8 4"/></svg>`;

const GUIDE_SHEET = "Bottom sheet :'Hướng dẫn giới thiệu'";
/**
 * Side of the QR's square box and least height of the button column, which keeps the two halves
 * level.
 */
const BOX = w(140);

/** Saves the drawn invite QR to the gallery; a refusal or a failure saves nothing and says nothing. */
export async function saveQRPng(target: React.RefObject<View | null>): Promise<void> {
  // Logged before the permission is asked, so a tap that ends in a refusal is counted too.
  logClickButton({ screenName: GUIDE_SHEET, buttonId: 'Lưu mã QR code', buttonTitle: tr('saveQR') });
  if (!(await gallery.requestPermission())) return;
  // Taken only after the permission, so a refusal costs no capture; without a picture the gallery
  // is not called.
  const picture = await viewCapture.capturePng(target);
  if (!picture) return;
  const saved = await gallery.saveImage(picture, 'velora-qr');
  if (saved.isSuccess) ToastUtils.showToastSuccess(tr('saved'));
}

/** The member's invite link of a campaign as a QR code, with saving it and sharing the invitation. */
export function QRGenerate({
  shareMessage,
  campaignId,
  sideMargins,
}: {
  shareMessage: string;
  campaignId: string | null;
  sideMargins: boolean;
}): React.JSX.Element {
  // The link made for the campaign shown; another campaign's is never drawn.
  const [made, setMade] = useState<{ campaignId: string | null; link: string | null } | null>(null);
  // Before the first answer made is null, and undefined === null is false, so even a null campaign
  // gives no link. After a switch from A to B the link stays null until B's answer is stored.
  const link = made?.campaignId === campaignId ? made.link : null;
  const capture = useRef<View | null>(null);
  // A ref rather than state, because it changes at once: a second tap before the next render
  // already sees it.
  const saving = useRef(false);
  useEffect(() => {
    // Each run of the effect has its own flag. Without it a slow answer for A could overwrite B's,
    // and the box would stay empty because the campaigns no longer match.
    let live = true;
    void requestInviteLink(campaignId).then((answer) => live && setMade({ campaignId, link: answer }));
    return () => {
      live = false;
    };
  }, [campaignId]);

  const onShare = () => {
    logClickButton({ screenName: GUIDE_SHEET, buttonId: 'Chia sẻ QR code', buttonTitle: tr('shareNow') });
    // Works with an empty QR box as well, since the text does not use link.
    void shareInvitation(invitationText(shareMessage, campaignId));
  };
  const onSave = () => {
    // One picture per tap, however fast the taps come.
    if (saving.current || link === null) return;
    saving.current = true;
    // finally releases the flag after a refusal or a failure too; otherwise one failed save would
    // leave the button dead.
    void saveQRPng(capture).finally(() => (saving.current = false));
  };

  // collapsable={false} keeps the wrapper a real native view on Android, where React Native may
  // flatten it away and leave the capture ref without a view. The Suspense boundary sits inside
  // the box, so the buttons stay visible if MemberCode suspends.
  return (
    <View testID="referral.qr" style={[styles.row, sideMargins ? styles.margins : null]}>
      <View style={styles.box}>
        {link !== null ? (
          <View
            ref={capture}
            collapsable={false}
            testID="referral.qr.code"
            accessibilityRole="image"
            accessibilityLabel={link}
          >
            <Suspense fallback={null}>
              <MemberCode value={link} size={BOX - w(16)} logoSize={w(23)} framed={false} />
            </Suspense>
          </View>
        ) : null}
      </View>
      <View style={[styles.box, styles.buttons]}>
        <ReferralButton testID="referral.qr.save" iconXml={DOWNLOAD_XML} text={tr('saveQR')} onTap={onSave} />
        <ReferralButton
          testID="referral.qr.share"
          iconXml={SHARE_XML}
          text={tr('shareNow')}
          onTap={onShare}
        />
      </View>
    </View>
  );
}

/**
 * buttons has to follow box in the style array: its undefined width and height cancel the fixed
 * square, leaving flex and minHeight to size the column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: w(12), paddingVertical: w(12) },
  margins: { paddingHorizontal: w(16) },
  box: {
    width: BOX,
    height: BOX,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: w(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  // As high as the QR's box, or higher when the labels need more lines.
  buttons: { flex: 1, width: undefined, height: undefined, minHeight: BOX, gap: w(12), padding: w(8) },
});
