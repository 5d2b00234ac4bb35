import { colors } from '../../core/config/colors';
import type { IconKey } from '../../core/config/icons';

export interface AttachmentLook {
  icon: IconKey;
  color: string;
}

const looks: Readonly<Record<string, AttachmentLook>> = {
  pdf: { icon: 'pdf', color: colors.icon_pdf },
  msword: { icon: 'ms_word', color: colors.icon_word },
  msexcel: { icon: 'ms_excel', color: colors.icon_excel },
  mspowerpoint: { icon: 'ms_powerpoint', color: colors.icon_powerpoint },
  image: { icon: 'afbeelding', color: colors.icon_primary },
  video: { icon: 'video', color: colors.icon_primary },
};

const other: AttachmentLook = { icon: 'bestand', color: colors.icon_primary };

/** The icon and colour of an attachment's kind; any unlisted kind is a plain file. */
export function attachmentLook(type: unknown): AttachmentLook {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(looks, type) ? looks[type] : other;
}

/** Only PDF files are shown in the viewer; other kinds say they are not supported. */
export function isViewable(type: unknown): boolean {
  return type === 'pdf';
}
