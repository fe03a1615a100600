/** The 13 texts of the updater's dialogs in one language. */
export interface UpdateStrings {
  /**
   * Heading of the offer dialog, next to the update icon, and the name that aria-labelledby gives
   * the dialog. It appears only after checkForUpdates has found a newer build or version, so it
   * can state the update as a fact. Like the other texts it is a finished string without
   * placeholders: versions, sizes and error details are added by the code around it.
   */
  readonly updateTitle: string;
  /**
   * The question above the two version rows, answered by laterLabel and updateLabel. It has to
   * cover both downloading and installing, because after a yes the updater goes from the finished
   * download straight to opening the package without asking again. A line break in it would
   * collapse to a space, since this dialog sets no white-space style. The French text uses a
   * no-break space to keep the question mark on the line of the last word.
   */
  readonly updateMessage: string;
  /**
   * Label of the first row in the offer dialog. The value is a separate element at the other end
   * of the row, for example "1.4.0 (57)" from the installed version name and build number, so a
   * translation needs no colon or trailing space. Label and value share one line, which favours a
   * short wording.
   */
  readonly currentVersionLabel: string;
  /**
   * Label of the second row, whose value comes from the server's version file. A file without a
   * build number is read as build 0: with 1.4.0 (57) installed and 1.5.0 offered, 0 is not above
   * 57, but the version names are then compared and 5 beats 4, so the offer is made and this row
   * reads "1.5.0 (0)".
   */
  readonly latestVersionLabel: string;
  /**
   * Button that declines the offer; tapping outside or pressing Escape has the same effect. The
   * dialog then closes with false and no download starts. The updater does not record the refusal,
   * so the next check that finds the same versions asks again. The word may be the same as in
   * English, as it is in Afrikaans and Dutch, and the test for untranslated texts leaves it out
   * for that reason.
   */
  readonly laterLabel: string;
  /**
   * Button that accepts the offer. It closes the offer dialog with true, and only then does
   * _showUpdateDialog start the download, so the two dialogs follow each other instead of
   * stacking. The download is not awaited there, which means checkForUpdates can resolve while the
   * package is still being transferred.
   */
  readonly updateLabel: string;
  /**
   * Heading of the progress dialog from the moment it opens, before the server has replied, until
   * the transfer fails or the dialog closes. The figures below it are not translated: they come
   * from the transfer state. With 12.5 of 30 MB received, the share is 0.4167 and the dialog shows
   * "42%" and "12.5 MB / 30.0 MB".
   */
  readonly downloadingTitle: string;
  /**
   * Used in two places. In the progress dialog it replaces downloadingTitle as soon as the view's
   * isDownloading turns false. In the separate error dialog it heads failures thrown around the
   * transfer, such as when the temporary directory cannot be determined. A download stopped with
   * Cancel never shows it, because stopping keeps the transfer from reporting an error and the
   * dialog closes with false.
   */
  readonly downloadFailedTitle: string;
  /**
   * Shown under downloadFailedTitle whatever the cause was: a status other than 200, a refused
   * redirect, a package over the size limit or a transfer that ended short. The particular cause
   * is added from failureText and is not part of this table. The progress dialog puts it in a
   * caption of at most three lines; the error dialog joins it after a line break, which its
   * pre-line style keeps visible.
   */
  readonly downloadFailedMessage: string;
  /**
   * Heading of the error dialog when the package was downloaded completely but opening it gave a
   * report type other than 'done'. It is skipped when the context is no longer mounted by then. A
   * file that has vanished between the end of the download and the opening ends the update without
   * this dialog.
   */
  readonly installFailedTitle: string;
  /**
   * Body of the dialog under installFailedTitle. The updater adds a line break, the words "Error
   * details:" and the platform's report message, so a translation should end as a complete
   * sentence. Nothing retries from here: closing the dialog ends this attempt, and a later one
   * first tries to delete the old package file and then downloads it again.
   */
  readonly installFailedMessage: string;
  /**
   * Button of the progress dialog while the transfer runs. Pressing it stops the transfer, closes
   * the file, tries to delete it and only then closes the dialog with false, so the dialog can
   * stay up for a moment after the tap. The updater takes false as the end of the attempt and
   * shows no message. Once the transfer has failed, the OK button takes its place.
   */
  readonly cancelLabel: string;
  /**
   * The only button left after a failure, both in the progress dialog and in the error dialog. In
   * the progress dialog it closes with false, so the installer is not opened. Many languages use
   * "OK" unchanged, which is why the test for untranslated texts does not count a match with
   * English here, while Spanish and Turkish, for instance, have their own word.
   */
  readonly okLabel: string;
}

/**
 * The default set, and the model for the others: the tests take their list of fields from its
 * keys. Freezing is shallow, which is enough here because each member is a string, and it matters
 * because callers share this one object. Adding a text means extending the interface; the type
 * checker then rejects this set and each set in byLanguage until they have it, and the tests
 * reject a blank or copied one.
 */
const english: UpdateStrings = Object.freeze({
  updateTitle: 'Update Available',
  updateMessage:
    'A new version of the app is available. Would you like to download and install it now?',
  currentVersionLabel: 'Current Version',
  latestVersionLabel: 'Latest Version',
  laterLabel: 'Later',
  updateLabel: 'Update',
  downloadingTitle: 'Downloading Update',
  downloadFailedTitle: 'Download Failed',
  downloadFailedMessage: 'Could not download the update. Please check your internet connection.',
  installFailedTitle: 'Installation Failed',
  installFailedMessage:
    'Could not open the update file. Please verify that package installation is allowed.',
  cancelLabel: 'Cancel',
  okLabel: 'OK',
});

// The updater keeps its own table rather than the app's localization, so that it has no
// dependency on the app's text loading.
const byLanguage: Readonly<Record<string, UpdateStrings>> = Object.freeze({
  af: {
    updateTitle: 'Opdatering beskikbaar',
    updateMessage:
      "'n Nuwe weergawe van die app is beskikbaar. Wil jy dit nou aflaai en installeer?",
    currentVersionLabel: 'Huidige weergawe',
    latestVersionLabel: 'Nuutste weergawe',
    laterLabel: 'Later',
    updateLabel: 'Dateer op',
    downloadingTitle: 'Laai tans opdatering af',
    downloadFailedTitle: 'Aflaai het misluk',
    downloadFailedMessage:
      'Kon nie die opdatering aflaai nie. Gaan asseblief jou internetverbinding na.',
    installFailedTitle: 'Installering het misluk',
    installFailedMessage:
      'Kon nie die opdateringslêer oopmaak nie. Maak asseblief seker dat die installering van pakkette toegelaat word.',
    cancelLabel: 'Kanselleer',
    okLabel: 'OK',
  },
  ar: {
    updateTitle: 'تحديث متوفر',
    updateMessage: 'يتوفر إصدار جديد من التطبيق. هل تريد تنزيله وتثبيته الآن؟',
    currentVersionLabel: 'الإصدار الحالي',
    latestVersionLabel: 'أحدث إصدار',
    laterLabel: 'لاحقًا',
    updateLabel: 'تحديث',
    downloadingTitle: 'جارٍ تنزيل التحديث',
    downloadFailedTitle: 'فشل التنزيل',
    downloadFailedMessage: 'تعذّر تنزيل التحديث. يُرجى التحقق من اتصالك بالإنترنت.',
    installFailedTitle: 'فشل التثبيت',
    installFailedMessage: 'تعذّر فتح ملف التحديث. يُرجى التأكد من السماح بتثبيت الحزم.',
    cancelLabel: 'إلغاء',
    okLabel: 'حسنًا',
  },
  bn: {
    updateTitle: 'আপডেট উপলব্ধ',
    updateMessage: 'অ্যাপটির একটি নতুন সংস্করণ উপলব্ধ। আপনি কি এখনই এটি ডাউনলোড করে ইনস্টল করতে চান?',
    currentVersionLabel: 'বর্তমান সংস্করণ',
    latestVersionLabel: 'সর্বশেষ সংস্করণ',
    laterLabel: 'পরে',
    updateLabel: 'আপডেট করুন',
    downloadingTitle: 'আপডেট ডাউনলোড হচ্ছে',
    downloadFailedTitle: 'ডাউনলোড ব্যর্থ হয়েছে',
    downloadFailedMessage: 'আপডেটটি ডাউনলোড করা যায়নি। অনুগ্রহ করে আপনার ইন্টারনেট সংযোগ পরীক্ষা করুন।',
    installFailedTitle: 'ইনস্টলেশন ব্যর্থ হয়েছে',
    installFailedMessage:
      'আপডেট ফাইলটি খোলা যায়নি। অনুগ্রহ করে নিশ্চিত করুন যে প্যাকেজ ইনস্টল করার অনুমতি দেওয়া আছে।',
    cancelLabel: 'বাতিল',
    okLabel: 'ঠিক আছে',
  },
  cs: {
    updateTitle: 'K dispozici je aktualizace',
    updateMessage: 'Je k dispozici nová verze aplikace. Chcete ji nyní stáhnout a nainstalovat?',
    currentVersionLabel: 'Aktuální verze',
    latestVersionLabel: 'Nejnovější verze',
    laterLabel: 'Později',
    updateLabel: 'Aktualizovat',
    downloadingTitle: 'Stahování aktualizace',
    downloadFailedTitle: 'Stahování se nezdařilo',
    downloadFailedMessage:
      'Aktualizaci se nepodařilo stáhnout. Zkontrolujte prosím připojení k internetu.',
    installFailedTitle: 'Instalace se nezdařila',
    installFailedMessage:
      'Soubor s aktualizací se nepodařilo otevřít. Ověřte prosím, že je instalace balíčků povolena.',
    cancelLabel: 'Zrušit',
    okLabel: 'OK',
  },
  da: {
    updateTitle: 'Opdatering tilgængelig',
    updateMessage: 'En ny version af appen er tilgængelig. Vil du downloade og installere den nu?',
    currentVersionLabel: 'Nuværende version',
    latestVersionLabel: 'Nyeste version',
    laterLabel: 'Senere',
    updateLabel: 'Opdater',
    downloadingTitle: 'Downloader opdatering',
    downloadFailedTitle: 'Download mislykkedes',
    downloadFailedMessage:
      'Opdateringen kunne ikke downloades. Kontrollér din internetforbindelse.',
    installFailedTitle: 'Installation mislykkedes',
    installFailedMessage:
      'Opdateringsfilen kunne ikke åbnes. Kontrollér, at installation af pakker er tilladt.',
    cancelLabel: 'Annuller',
    okLabel: 'OK',
  },
  de: {
    updateTitle: 'Update verfügbar',
    updateMessage:
      'Eine neue Version der App ist verfügbar. Möchtest du sie jetzt herunterladen und installieren?',
    currentVersionLabel: 'Aktuelle Version',
    latestVersionLabel: 'Neueste Version',
    laterLabel: 'Später',
    updateLabel: 'Aktualisieren',
    downloadingTitle: 'Update wird heruntergeladen',
    downloadFailedTitle: 'Download fehlgeschlagen',
    downloadFailedMessage:
      'Das Update konnte nicht heruntergeladen werden. Bitte überprüfe deine Internetverbindung.',
    installFailedTitle: 'Installation fehlgeschlagen',
    installFailedMessage:
      'Die Update-Datei konnte nicht geöffnet werden. Bitte stelle sicher, dass die Installation von Paketen erlaubt ist.',
    cancelLabel: 'Abbrechen',
    okLabel: 'OK',
  },
  el: {
    updateTitle: 'Διαθέσιμη ενημέρωση',
    updateMessage:
      'Είναι διαθέσιμη μια νέα έκδοση της εφαρμογής. Θέλετε να την κατεβάσετε και να την εγκαταστήσετε τώρα;',
    currentVersionLabel: 'Τρέχουσα έκδοση',
    latestVersionLabel: 'Πιο πρόσφατη έκδοση',
    laterLabel: 'Αργότερα',
    updateLabel: 'Ενημέρωση',
    downloadingTitle: 'Λήψη ενημέρωσης',
    downloadFailedTitle: 'Η λήψη απέτυχε',
    downloadFailedMessage:
      'Δεν ήταν δυνατή η λήψη της ενημέρωσης. Ελέγξτε τη σύνδεσή σας στο διαδίκτυο.',
    installFailedTitle: 'Η εγκατάσταση απέτυχε',
    installFailedMessage:
      'Δεν ήταν δυνατό το άνοιγμα του αρχείου ενημέρωσης. Βεβαιωθείτε ότι επιτρέπεται η εγκατάσταση πακέτων.',
    cancelLabel: 'Ακύρωση',
    okLabel: 'OK',
  },
  es: {
    updateTitle: 'Actualización disponible',
    updateMessage:
      'Hay una nueva versión de la aplicación disponible. ¿Quieres descargarla e instalarla ahora?',
    currentVersionLabel: 'Versión actual',
    latestVersionLabel: 'Última versión',
    laterLabel: 'Más tarde',
    updateLabel: 'Actualizar',
    downloadingTitle: 'Descargando actualización',
    downloadFailedTitle: 'Error en la descarga',
    downloadFailedMessage:
      'No se pudo descargar la actualización. Comprueba tu conexión a Internet.',
    installFailedTitle: 'Error en la instalación',
    installFailedMessage:
      'No se pudo abrir el archivo de actualización. Comprueba que la instalación de paquetes esté permitida.',
    cancelLabel: 'Cancelar',
    okLabel: 'Aceptar',
  },
  fi: {
    updateTitle: 'Päivitys saatavilla',
    updateMessage: 'Sovelluksesta on saatavilla uusi versio. Haluatko ladata ja asentaa sen nyt?',
    currentVersionLabel: 'Nykyinen versio',
    latestVersionLabel: 'Uusin versio',
    laterLabel: 'Myöhemmin',
    updateLabel: 'Päivitä',
    downloadingTitle: 'Ladataan päivitystä',
    downloadFailedTitle: 'Lataus epäonnistui',
    downloadFailedMessage: 'Päivitystä ei voitu ladata. Tarkista internetyhteytesi.',
    installFailedTitle: 'Asennus epäonnistui',
    installFailedMessage:
      'Päivitystiedostoa ei voitu avata. Varmista, että pakettien asentaminen on sallittu.',
    cancelLabel: 'Peruuta',
    okLabel: 'OK',
  },
  fr: {
    updateTitle: 'Mise à jour disponible',
    updateMessage:
      "Une nouvelle version de l'application est disponible. Voulez-vous la télécharger et l'installer maintenant\u00a0?",
    currentVersionLabel: 'Version actuelle',
    latestVersionLabel: 'Dernière version',
    laterLabel: 'Plus tard',
    updateLabel: 'Mettre à jour',
    downloadingTitle: 'Téléchargement de la mise à jour',
    downloadFailedTitle: 'Échec du téléchargement',
    downloadFailedMessage:
      'Impossible de télécharger la mise à jour. Veuillez vérifier votre connexion Internet.',
    installFailedTitle: "Échec de l'installation",
    installFailedMessage:
      "Impossible d'ouvrir le fichier de mise à jour. Veuillez vérifier que l'installation de paquets est autorisée.",
    cancelLabel: 'Annuler',
    okLabel: 'OK',
  },
  he: {
    updateTitle: 'עדכון זמין',
    updateMessage: 'גרסה חדשה של האפליקציה זמינה. להוריד ולהתקין אותה עכשיו?',
    currentVersionLabel: 'הגרסה הנוכחית',
    latestVersionLabel: 'הגרסה העדכנית',
    laterLabel: 'מאוחר יותר',
    updateLabel: 'עדכון',
    downloadingTitle: 'העדכון בהורדה',
    downloadFailedTitle: 'ההורדה נכשלה',
    downloadFailedMessage: 'לא ניתן היה להוריד את העדכון. יש לבדוק את החיבור לאינטרנט.',
    installFailedTitle: 'ההתקנה נכשלה',
    installFailedMessage: 'לא ניתן היה לפתוח את קובץ העדכון. יש לוודא שהתקנת חבילות מותרת.',
    cancelLabel: 'ביטול',
    okLabel: 'אישור',
  },
  hi: {
    updateTitle: 'अपडेट उपलब्ध है',
    updateMessage: 'ऐप का नया संस्करण उपलब्ध है। क्या आप इसे अभी डाउनलोड और इंस्टॉल करना चाहते हैं?',
    currentVersionLabel: 'वर्तमान संस्करण',
    latestVersionLabel: 'नवीनतम संस्करण',
    laterLabel: 'बाद में',
    updateLabel: 'अपडेट करें',
    downloadingTitle: 'अपडेट डाउनलोड हो रहा है',
    downloadFailedTitle: 'डाउनलोड विफल रहा',
    downloadFailedMessage: 'अपडेट डाउनलोड नहीं किया जा सका। कृपया अपना इंटरनेट कनेक्शन जांचें।',
    installFailedTitle: 'इंस्टॉलेशन विफल रहा',
    installFailedMessage: 'अपडेट फ़ाइल नहीं खोली जा सकी। कृपया सुनिश्चित करें कि पैकेज इंस्टॉल करने की अनुमति है।',
    cancelLabel: 'रद्द करें',
    okLabel: 'ठीक है',
  },
  id: {
    updateTitle: 'Pembaruan tersedia',
    updateMessage:
      'Versi baru aplikasi telah tersedia. Apakah Anda ingin mengunduh dan memasangnya sekarang?',
    currentVersionLabel: 'Versi saat ini',
    latestVersionLabel: 'Versi terbaru',
    laterLabel: 'Nanti',
    updateLabel: 'Perbarui',
    downloadingTitle: 'Mengunduh pembaruan',
    downloadFailedTitle: 'Unduhan gagal',
    downloadFailedMessage: 'Pembaruan tidak dapat diunduh. Periksa koneksi internet Anda.',
    installFailedTitle: 'Pemasangan gagal',
    installFailedMessage: 'File pembaruan tidak dapat dibuka. Pastikan pemasangan paket diizinkan.',
    cancelLabel: 'Batal',
    okLabel: 'OK',
  },
  it: {
    updateTitle: 'Aggiornamento disponibile',
    updateMessage: "È disponibile una nuova versione dell'app. Vuoi scaricarla e installarla ora?",
    currentVersionLabel: 'Versione attuale',
    latestVersionLabel: 'Ultima versione',
    laterLabel: 'Più tardi',
    updateLabel: 'Aggiorna',
    downloadingTitle: "Download dell'aggiornamento",
    downloadFailedTitle: 'Download non riuscito',
    downloadFailedMessage:
      "Impossibile scaricare l'aggiornamento. Controlla la connessione a Internet.",
    installFailedTitle: 'Installazione non riuscita',
    installFailedMessage:
      "Impossibile aprire il file di aggiornamento. Verifica che l'installazione di pacchetti sia consentita.",
    cancelLabel: 'Annulla',
    okLabel: 'OK',
  },
  ja: {
    updateTitle: 'アップデートがあります',
    updateMessage:
      'アプリの新しいバージョンがあります。今すぐダウンロードしてインストールしますか？',
    currentVersionLabel: '現在のバージョン',
    latestVersionLabel: '最新バージョン',
    laterLabel: '後で',
    updateLabel: 'アップデート',
    downloadingTitle: 'アップデートをダウンロード中',
    downloadFailedTitle: 'ダウンロードに失敗しました',
    downloadFailedMessage:
      'アップデートをダウンロードできませんでした。インターネット接続を確認してください。',
    installFailedTitle: 'インストールに失敗しました',
    installFailedMessage:
      'アップデートファイルを開けませんでした。パッケージのインストールが許可されていることを確認してください。',
    cancelLabel: 'キャンセル',
    okLabel: 'OK',
  },
  ko: {
    updateTitle: '업데이트 가능',
    updateMessage: '앱의 새 버전을 사용할 수 있습니다. 지금 다운로드하여 설치하시겠습니까?',
    currentVersionLabel: '현재 버전',
    latestVersionLabel: '최신 버전',
    laterLabel: '나중에',
    updateLabel: '업데이트',
    downloadingTitle: '업데이트 다운로드 중',
    downloadFailedTitle: '다운로드 실패',
    downloadFailedMessage: '업데이트를 다운로드할 수 없습니다. 인터넷 연결을 확인해 주세요.',
    installFailedTitle: '설치 실패',
    installFailedMessage:
      '업데이트 파일을 열 수 없습니다. 패키지 설치가 허용되어 있는지 확인해 주세요.',
    cancelLabel: '취소',
    okLabel: '확인',
  },
  ms: {
    updateTitle: 'Kemas kini tersedia',
    updateMessage:
      'Versi baharu aplikasi telah tersedia. Adakah anda mahu memuat turun dan memasangnya sekarang?',
    currentVersionLabel: 'Versi semasa',
    latestVersionLabel: 'Versi terkini',
    laterLabel: 'Kemudian',
    updateLabel: 'Kemas kini',
    downloadingTitle: 'Memuat turun kemas kini',
    downloadFailedTitle: 'Muat turun gagal',
    downloadFailedMessage:
      'Kemas kini tidak dapat dimuat turun. Sila semak sambungan internet anda.',
    installFailedTitle: 'Pemasangan gagal',
    installFailedMessage:
      'Fail kemas kini tidak dapat dibuka. Sila pastikan pemasangan pakej dibenarkan.',
    cancelLabel: 'Batal',
    okLabel: 'OK',
  },
  nl: {
    updateTitle: 'Update beschikbaar',
    updateMessage:
      'Er is een nieuwe versie van de app beschikbaar. Wil je deze nu downloaden en installeren?',
    currentVersionLabel: 'Huidige versie',
    latestVersionLabel: 'Nieuwste versie',
    laterLabel: 'Later',
    updateLabel: 'Bijwerken',
    downloadingTitle: 'Update wordt gedownload',
    downloadFailedTitle: 'Downloaden mislukt',
    downloadFailedMessage:
      'De update kon niet worden gedownload. Controleer je internetverbinding.',
    installFailedTitle: 'Installatie mislukt',
    installFailedMessage:
      'Het updatebestand kon niet worden geopend. Controleer of het installeren van pakketten is toegestaan.',
    cancelLabel: 'Annuleren',
    okLabel: 'OK',
  },
  no: {
    updateTitle: 'Oppdatering tilgjengelig',
    updateMessage:
      'En ny versjon av appen er tilgjengelig. Vil du laste den ned og installere den nå?',
    currentVersionLabel: 'Nåværende versjon',
    latestVersionLabel: 'Nyeste versjon',
    laterLabel: 'Senere',
    updateLabel: 'Oppdater',
    downloadingTitle: 'Laster ned oppdateringen',
    downloadFailedTitle: 'Nedlastingen mislyktes',
    downloadFailedMessage: 'Kunne ikke laste ned oppdateringen. Sjekk internettforbindelsen din.',
    installFailedTitle: 'Installasjonen mislyktes',
    installFailedMessage:
      'Kunne ikke åpne oppdateringsfilen. Kontroller at installasjon av pakker er tillatt.',
    cancelLabel: 'Avbryt',
    okLabel: 'OK',
  },
  pl: {
    updateTitle: 'Dostępna aktualizacja',
    updateMessage:
      'Dostępna jest nowa wersja aplikacji. Czy chcesz ją teraz pobrać i zainstalować?',
    currentVersionLabel: 'Obecna wersja',
    latestVersionLabel: 'Najnowsza wersja',
    laterLabel: 'Później',
    updateLabel: 'Aktualizuj',
    downloadingTitle: 'Pobieranie aktualizacji',
    downloadFailedTitle: 'Pobieranie nie powiodło się',
    downloadFailedMessage: 'Nie udało się pobrać aktualizacji. Sprawdź połączenie z internetem.',
    installFailedTitle: 'Instalacja nie powiodła się',
    installFailedMessage:
      'Nie udało się otworzyć pliku aktualizacji. Sprawdź, czy instalowanie pakietów jest dozwolone.',
    cancelLabel: 'Anuluj',
    okLabel: 'OK',
  },
  pt: {
    updateTitle: 'Atualização disponível',
    updateMessage:
      'Uma nova versão do aplicativo está disponível. Deseja baixá-la e instalá-la agora?',
    currentVersionLabel: 'Versão atual',
    latestVersionLabel: 'Versão mais recente',
    laterLabel: 'Mais tarde',
    updateLabel: 'Atualizar',
    downloadingTitle: 'Baixando atualização',
    downloadFailedTitle: 'Falha no download',
    downloadFailedMessage:
      'Não foi possível baixar a atualização. Verifique sua conexão com a internet.',
    installFailedTitle: 'Falha na instalação',
    installFailedMessage:
      'Não foi possível abrir o arquivo de atualização. Verifique se a instalação de pacotes está permitida.',
    cancelLabel: 'Cancelar',
    okLabel: 'OK',
  },
  ru: {
    updateTitle: 'Доступно обновление',
    updateMessage: 'Доступна новая версия приложения. Скачать и установить её сейчас?',
    currentVersionLabel: 'Текущая версия',
    latestVersionLabel: 'Последняя версия',
    laterLabel: 'Позже',
    updateLabel: 'Обновить',
    downloadingTitle: 'Загрузка обновления',
    downloadFailedTitle: 'Ошибка загрузки',
    downloadFailedMessage: 'Не удалось загрузить обновление. Проверьте подключение к интернету.',
    installFailedTitle: 'Ошибка установки',
    installFailedMessage:
      'Не удалось открыть файл обновления. Убедитесь, что установка пакетов разрешена.',
    cancelLabel: 'Отмена',
    okLabel: 'ОК',
  },
  sk: {
    updateTitle: 'K dispozícii je aktualizácia',
    updateMessage:
      'Je k dispozícii nová verzia aplikácie. Chcete ju teraz stiahnuť a nainštalovať?',
    currentVersionLabel: 'Aktuálna verzia',
    latestVersionLabel: 'Najnovšia verzia',
    laterLabel: 'Neskôr',
    updateLabel: 'Aktualizovať',
    downloadingTitle: 'Sťahuje sa aktualizácia',
    downloadFailedTitle: 'Sťahovanie zlyhalo',
    downloadFailedMessage:
      'Aktualizáciu sa nepodarilo stiahnuť. Skontrolujte pripojenie na internet.',
    installFailedTitle: 'Inštalácia zlyhala',
    installFailedMessage:
      'Súbor s aktualizáciou sa nepodarilo otvoriť. Overte, či je inštalácia balíkov povolená.',
    cancelLabel: 'Zrušiť',
    okLabel: 'OK',
  },
  sv: {
    updateTitle: 'Uppdatering tillgänglig',
    updateMessage:
      'En ny version av appen finns tillgänglig. Vill du ladda ned och installera den nu?',
    currentVersionLabel: 'Nuvarande version',
    latestVersionLabel: 'Senaste version',
    laterLabel: 'Senare',
    updateLabel: 'Uppdatera',
    downloadingTitle: 'Laddar ned uppdatering',
    downloadFailedTitle: 'Nedladdningen misslyckades',
    downloadFailedMessage:
      'Det gick inte att ladda ned uppdateringen. Kontrollera din internetanslutning.',
    installFailedTitle: 'Installationen misslyckades',
    installFailedMessage:
      'Det gick inte att öppna uppdateringsfilen. Kontrollera att installation av paket är tillåten.',
    cancelLabel: 'Avbryt',
    okLabel: 'OK',
  },
  th: {
    updateTitle: 'มีอัปเดตใหม่',
    updateMessage: 'แอปมีเวอร์ชันใหม่พร้อมให้ใช้งาน คุณต้องการดาวน์โหลดและติดตั้งตอนนี้หรือไม่',
    currentVersionLabel: 'เวอร์ชันปัจจุบัน',
    latestVersionLabel: 'เวอร์ชันล่าสุด',
    laterLabel: 'ภายหลัง',
    updateLabel: 'อัปเดต',
    downloadingTitle: 'กำลังดาวน์โหลดอัปเดต',
    downloadFailedTitle: 'ดาวน์โหลดไม่สำเร็จ',
    downloadFailedMessage: 'ไม่สามารถดาวน์โหลดอัปเดตได้ โปรดตรวจสอบการเชื่อมต่ออินเทอร์เน็ต',
    installFailedTitle: 'ติดตั้งไม่สำเร็จ',
    installFailedMessage: 'ไม่สามารถเปิดไฟล์อัปเดตได้ โปรดตรวจสอบว่าอนุญาตให้ติดตั้งแพ็กเกจแล้ว',
    cancelLabel: 'ยกเลิก',
    okLabel: 'ตกลง',
  },
  tr: {
    updateTitle: 'Güncelleme mevcut',
    updateMessage: 'Uygulamanın yeni bir sürümü mevcut. Şimdi indirip yüklemek ister misiniz?',
    currentVersionLabel: 'Mevcut sürüm',
    latestVersionLabel: 'En son sürüm',
    laterLabel: 'Daha sonra',
    updateLabel: 'Güncelle',
    downloadingTitle: 'Güncelleme indiriliyor',
    downloadFailedTitle: 'İndirme başarısız',
    downloadFailedMessage: 'Güncelleme indirilemedi. Lütfen internet bağlantınızı kontrol edin.',
    installFailedTitle: 'Yükleme başarısız',
    installFailedMessage:
      'Güncelleme dosyası açılamadı. Lütfen paket yüklemeye izin verildiğinden emin olun.',
    cancelLabel: 'İptal',
    okLabel: 'Tamam',
  },
  ur: {
    updateTitle: 'اپ ڈیٹ دستیاب ہے',
    updateMessage: 'ایپ کا نیا ورژن دستیاب ہے۔ کیا آپ اسے ابھی ڈاؤن لوڈ اور انسٹال کرنا چاہتے ہیں؟',
    currentVersionLabel: 'موجودہ ورژن',
    latestVersionLabel: 'تازہ ترین ورژن',
    laterLabel: 'بعد میں',
    updateLabel: 'اپ ڈیٹ کریں',
    downloadingTitle: 'اپ ڈیٹ ڈاؤن لوڈ ہو رہی ہے',
    downloadFailedTitle: 'ڈاؤن لوڈ ناکام ہو گیا',
    downloadFailedMessage: 'اپ ڈیٹ ڈاؤن لوڈ نہیں ہو سکی۔ براہ کرم اپنا انٹرنیٹ کنکشن چیک کریں۔',
    installFailedTitle: 'انسٹالیشن ناکام ہو گئی',
    installFailedMessage:
      'اپ ڈیٹ فائل نہیں کھل سکی۔ براہ کرم یقینی بنائیں کہ پیکج انسٹال کرنے کی اجازت ہے۔',
    cancelLabel: 'منسوخ کریں',
    okLabel: 'ٹھیک ہے',
  },
  zh: {
    updateTitle: '有可用更新',
    updateMessage: '应用有新版本可用。是否立即下载并安装？',
    currentVersionLabel: '当前版本',
    latestVersionLabel: '最新版本',
    laterLabel: '稍后',
    updateLabel: '更新',
    downloadingTitle: '正在下载更新',
    downloadFailedTitle: '下载失败',
    downloadFailedMessage: '无法下载更新。请检查您的网络连接。',
    installFailedTitle: '安装失败',
    installFailedMessage: '无法打开更新文件。请确认已允许安装软件包。',
    cancelLabel: '取消',
    okLabel: '确定',
  },
} satisfies Record<string, UpdateStrings>);

/**
 * Has the same name as the interface on purpose of use: TypeScript keeps types and values apart,
 * so one import serves both as the type of a set and as the object that finds one, while "import
 * type" brings in only the type. The languages list is taken from the table when the module loads,
 * so a new set needs no second entry here; the tests' own code list and count do have to follow.
 */
export const UpdateStrings = {
  english,
  /** Language codes with a set of their own; English is the default and has no entry. */
  languages: Object.keys(byLanguage),
  /** The set for the language of a locale name ("pt_BR", "pt-BR" and "pt" all give Portuguese). */
  fromLocale(locale: string): UpdateStrings {
    // Keeps only the part before the first hyphen or underscore: " pt-BR " is trimmed, split into
    // "pt" and "BR", and looked up as "pt". Trimming comes first because a leading space would
    // otherwise stay in the key, and lower case matches how the table's keys are written. Script
    // and region are dropped, so "zh_Hans_CN" and any other Chinese locale starting with "zh"
    // share one set.
    const language = (locale.trim().split(/[-_]/)[0] ?? '').toLowerCase();
    // The own-key check matters because the table is an ordinary object with inherited members:
    // "constructor" would otherwise find the Object function, and the dialogs would read undefined
    // texts from it. A code without an entry gives English, so the result is never undefined. Sets
    // are returned as the shared objects themselves, not as copies; the tests rely on this when
    // they compare with toBe, and callers must treat them as read-only.
    return (Object.hasOwn(byLanguage, language) ? byLanguage[language] : undefined) ?? english;
  },
};
