/** The settings page's own German texts. */
export const SettingsText = {
  PROMPT_HEADER: 'Datenänderung',
  PROMPT_MESSAGE: 'Bestätige mit deinem Passwort, um deine Nutzerdaten zu ändern.',
  WRONG_PASSWORD: 'Das angegebene Passwort ist leider nicht korrekt! Bitte versuche es erneut.',
  LOGGED_OUT: 'Du wurdest automatisch abgemeldet, bitte logge dich erneut ein.',
  PASSWORD_CHANGED: 'Dein Passwort hat sich geändert. Bitte melde dich neu an!',
  EMAIL_CHANGED:
    'Du hast deine E-Mail geändert. Wir haben an die angegebene E-Mail-Adresse einen Bestätigungslink geschickt. ' +
    'Klicke diesen an, um deine Änderung abzuschließen! Bitte überprüfe ggf. deinen Spam-Ordner.',
  INSURER_QUESTION:
    'Du hast deine Krankenversicherung gewechselt? Wenn du hier eine andere Krankenkasse auswählst, wird diese ' +
    'automatisch auch im Nestora Fragebogen (Ausführliche Analyse) übernommen.',
  DELETE_HEADER: 'Hinweis:',
  DELETE_QUESTION:
    'Durch die Löschung des Kontos gehen deine Daten unwiderruflich verloren. Für eine Datenübertragung oder ' +
    '-Sicherung verwende einfach vor der Löschung die Exportfunktion in den Einstellungen. Konto wirklich löschen?',
  DELETION_REQUESTED:
    'Wir haben an deine E-Mail-Adresse eine Mail mit einem Link geschickt. Wenn du deinen Account für die Nestora ' +
    'App löschen möchtest, klicke diesen Link an und bestätige anschließend den Löschauftrag per Knopfdruck. Dein ' +
    'Account wird dann unwiderruflich und vollständig gelöscht.',
  DELETION_FAILED: 'Leider ist etwas schiefgelaufen. Probiere es zu einem späteren Zeitpunkt noch einmal!',
} as const;
