import type { preauth as english } from '../en/preauth';
import type { SameKeys } from '../types';

export const preauth: SameKeys<typeof english> = {
  startScreenWarning: 'Luottokortiltasi varataan {{amount}} katevarauksena',
  verificationScreenTitle: 'Maksuasi vahvistetaan',
  verificationScreenBody: 'Teemme kortillesi tilapäisen katevarauksen ({{amount}}) maksusi vahvistamiseksi.',
  verificationErrorTitle: 'Latausta ei voitu aloittaa',
  verificationErrorBody:
    'Emme voineet tehdä kortillesi tilapäistä katevarausta. Tarkista maksutietosi sovelluksessa tai ota yhteyttä pankkiisi.',
};
