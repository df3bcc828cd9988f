/**
 * Introduces two pricing features in Polish, each as a numbered Title and Body pair. The first
 * explains that the map's price per kWh comes from a simulated session and includes fixed and
 * time-based costs; the second explains the clock icon.
 */
export const featureIntroductions = {
  simulatedPricing1Title: 'Szacowany łączny koszt za kWh',
  simulatedPricing1Body:
    'Cena za kWh na mapie to cena łączna, obejmująca koszty stałe i zależne od czasu, obliczona na podstawie symulowanej sesji ładowania. Wszystkie szczegóły znajdziesz w przeglądzie lokalizacji.',
  simulatedPricing2Title: 'Opłaty zależne od czasu',
  simulatedPricing2Body:
    'Ikona zegara oznacza, że koszt w tej lokalizacji zależy od czasu. Przestaw samochód wkrótce po zakończeniu ładowania, aby uniknąć dodatkowych kosztów.',
} as const;
