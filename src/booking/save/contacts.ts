import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import { dialAddress, openAddress, openApp } from '../../platform/opener';

// The helpline, WhatsApp and mail lines that the booking's result sheets offer.

const digitsOf = (text: string): string => text.replace(/\D/g, '');

/** The helpline as shown: its digits in groups of three, "021-111-000-111". */
export const helplineText = (helpline: string): string => digitsOf(helpline).replace(/(\d{3})(?=\d)/g, '$1-');

/** The WhatsApp chat with the number in international form. */
const whatsappAddress = (whatsapp: string): string =>
  `whatsapp://send?text=hi, &phone=+${digitsOf(whatsapp)}`;

const mailAddress = (email: string): string => `mailto:${email}`;

/** Opens the dialer at the helpline ("tel:" on Android, "telprompt:" elsewhere). */
export function callHelpline(helpline: string): void {
  openAddress(dialAddress(digitsOf(helpline))).catch((e: unknown) => log.error('DialError', e));
}

export function openWhatsApp(whatsapp: string): void {
  openApp(whatsappAddress(whatsapp)).catch(() =>
    showAlert('', 'Make sure WhatsApp installed on your device'),
  );
}

export function openMail(email: string): void {
  openAddress(mailAddress(email)).catch((e: unknown) => log.error('MailError', e));
}
