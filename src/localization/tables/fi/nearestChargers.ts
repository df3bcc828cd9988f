import type { nearestChargers as english } from '../en/nearestChargers';
import type { SameKeys } from '../types';

export const nearestChargers: SameKeys<typeof english> = {
  sectionTitleNearMapSelectedCoordinate: 'Latauspisteet valitun sijainnin lähellä',
  sectionTitleNearCalendar: 'Latauspisteet tapahtuman lähellä:',
  sectionTitleNearPin: 'Latauspisteet hakusi lähellä',
  sectionTitleNearUser: 'Latauspisteet lähelläsi',
  sectionTitleNearScreenCenter: 'Latauspisteet tällä alueella',
  sectionEmptyTextNearMapSelectedCoordinate: 'Valitun sijainnin läheltä ei löytynyt latauspisteitä',
  sectionEmptyTextNearCalendar: 'Kalenteritapahtumasi läheltä ei löytynyt latauspisteitä',
  sectionEmptyTextNearPin: 'Hakusi läheltä ei löytynyt latauspisteitä',
  sectionEmptyTextNearUser: 'Läheltäsi ei löytynyt latauspisteitä',
  sectionEmptyTextNearScreenCenter: 'Tältä alueelta ei löytynyt latauspisteitä',
  aboutToAnimateToNearestCharger: 'Odota hetki, siirrymme lähimpään latauspisteeseen...',
  revokeTitle: 'Perutaanko sijaintilupa?',
  revokeDescription: 'Voit perua sijaintiluvat puhelimen asetuksista',
  revokeButton: 'Avaa asetukset',
};
