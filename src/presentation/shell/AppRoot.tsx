import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import type { BackupSettings, ServiceContainer } from '../../application';
import type { KeyValueStore } from '../../infrastructure';
import { browserKeyValueStore, loadBibleAdapterCode } from '../../infrastructure';
import { BibleUnavailableNotice } from './BibleUnavailableNotice';
import { isSupportedLanguage, useLanguage, useTranslations } from '../i18n';
import { deferredScreen } from './deferredScreen';
import { useEscapeKey } from '../hooks/useEscapeKey';
import { useIsMobile } from '../hooks/useWindowWidth';
import { useAppUpdate } from '../hooks/useAppUpdate';
import { useMinisterProfile } from '../hooks/useMinisterProfile';
import { usePrintShortcut } from '../hooks/usePrintShortcut';
import { useRunMode } from '../hooks/useRunMode';
import { useStorageRefusing } from '../hooks/useStorageStatus';
import { useLibrarySearch } from '../hooks/useLibrarySearch';
import { useTeachingLibrary } from '../hooks/useTeachingLibrary';
import { useTheme } from '../hooks/useTheme';
import { useUpdateQueue } from '../hooks/useUpdateQueue';
import { useWhenIdle } from '../hooks/useWhenIdle';
import { InsertionHandOver } from '../editor/InsertionHandOver';
import { deliveryDraft } from '../dialogs/deliveryDraft';
import type { DeliveryFields } from '../../domain';
import { LOCAL_USER_ID } from '../settings/LocalUser';
import { MobileBottomNav } from './MobileBottomNav';
import { TeachingEditor } from '../editor/TeachingEditor';
import type { MobileTab } from './MobileTab';
import { OverlayContext } from './OverlayContext';
import type { Overlay } from './OverlayStack';
import {
  INITIAL_WINDOW_LAYERS,
  escapeTarget,
  isCovered,
  isOpen,
  phoneSection,
  windowLayersReducer,
} from './OverlayStack';
import type { RunMode } from '../settings/RunMode';
import { StartupScreen } from './StartupScreen';
import { ConflictNotice } from './ConflictNotice';
import { UnreadableNotice } from './UnreadableNotice';
import { useUnreadableRecords } from '../hooks/useUnreadableRecords';
import { StorageWarning } from './StorageWarning';
import type { StatusFilter } from '../library/TeachingFilters';
import { filterTeachings } from '../library/TeachingFilters';
import { TeachingList } from '../library/TeachingList';
import type { StartingLibraryRead } from '../library/StartingLibraryRead';
import { TopBar } from './TopBar';
import { UpdateBar } from './UpdateBar';
import { WebDemoBanner } from './WebDemoBanner';
import '../styles/theme.css';
import '../styles/app.css';

// The drawer, the pulpit view and the dialogs are not part of the first
// screen: their code loads once it is on screen, or when first opened.
// The drawer's first question needs the Bible adapters' code: it loads beside the drawer's.
const BibleDrawer = deferredScreen(() => {
  void loadBibleAdapterCode();
  return import('../drawer/BibleDrawer').then((m) => m.BibleDrawer);
});
const PulpitMode = deferredScreen(() => import('../dialogs/PulpitMode').then((m) => m.PulpitMode));
const PrintSheet = deferredScreen(() => import('../dialogs/PrintSheet').then((m) => m.PrintSheet));
const BackupDialog = deferredScreen(() =>
  import('../dialogs/BackupDialog').then((m) => m.BackupDialog),
);
const ProfileDialog = deferredScreen(() =>
  import('../dialogs/ProfileDialog').then((m) => m.ProfileDialog),
);
const InfoDialog = deferredScreen(() => import('../dialogs/InfoDialog').then((m) => m.InfoDialog));
const HistoryDialog = deferredScreen(() =>
  import('../dialogs/HistoryDialog').then((m) => m.HistoryDialog),
);
const TrashDialog = deferredScreen(() =>
  import('../dialogs/TrashDialog').then((m) => m.TrashDialog),
);
const DeliveryDialog = deferredScreen(() =>
  import('../dialogs/DeliveryDialog').then((m) => m.DeliveryDialog),
);
const DEFERRED_SCREENS = [
  BibleDrawer,
  PulpitMode,
  PrintSheet,
  BackupDialog,
  ProfileDialog,
  InfoDialog,
  HistoryDialog,
  TrashDialog,
  DeliveryDialog,
];

/** The teaching just preached and what its delivery record starts with. */
interface DeliveryOffer {
  teachingId: string;
  title: string;
  draft: DeliveryFields;
}

interface Props {
  container: ServiceContainer;
  /** Set when the embedded Bible could not be loaded; writing still works. */
  isBibleUnavailable?: boolean;
  /** Fixed by the host in tests; worked out from the page otherwise. */
  runMode?: RunMode;
  store?: KeyValueStore | null;
  /** The library's first read, begun before this was drawn; without it the library is read on mount. */
  firstRead?: StartingLibraryRead;
  /** Called once the first screen is drawn and the browser is idle, for work that waits for that. */
  onStarted?: () => void;
}

/**
 * The top of the window: owns every piece of state more than one screen needs
 * and hands each screen its values and callbacks.
 */
export function AppRoot({
  container,
  isBibleUnavailable = false,
  runMode,
  store: givenStore,
  firstRead,
  onStarted,
}: Props) {
  // One store for the whole run: the settings hooks depend on its identity.
  const [store] = useState(() => (givenStore === undefined ? browserKeyValueStore() : givenStore));
  const t = useTranslations();
  const { lang, changeLanguage } = useLanguage();
  const { profile, saveProfile } = useMinisterProfile(store);
  const { isWebDemo } = useRunMode(runMode);
  const { theme, toggleTheme, setTheme } = useTheme(store);
  const isMobile = useIsMobile();
  const { queue, isSaving } = useUpdateQueue();
  const library = useTeachingLibrary(container, LOCAL_USER_ID, isWebDemo, queue, firstRead);
  const isStorageRefusing = useStorageRefusing(container.storageStatus);
  // Stays the same object while a write starts and ends: only the indicators follow those.
  const saveStatus = useMemo(
    () => ({ isSaving, isStorageRefusing }),
    [isSaving, isStorageRefusing],
  );
  const unreadableRecords = useUnreadableRecords(container, !library.isStarting);
  // The offline worker registers only after the first screen is drawn.
  const update = useAppUpdate(!library.isStarting);

  const [searchQuery, setSearchQuery] = useState('');
  const [selectedStatus, setSelectedStatus] = useState<StatusFilter>('ALL');
  const [onlyFavorites, setOnlyFavorites] = useState(false);
  const [layers, dispatch] = useReducer(windowLayersReducer, INITIAL_WINDOW_LAYERS);
  const overlayStack = useMemo(() => ({ layers, dispatch }), [layers]);
  const shown = (overlay: Overlay) => isOpen(layers, overlay);
  const opener = (overlay: Overlay) => () => dispatch({ type: 'open', overlay });
  const closer = (overlay: Overlay) => () => dispatch({ type: 'close', overlay });
  // The one listener for Escape: it closes whatever lies on top, and nothing else.
  useEscapeKey(() => dispatch({ type: 'escape' }), escapeTarget(layers) !== null);
  const mobileTab = layers.phonePage;
  const setMobileTab = useCallback((page: MobileTab) => dispatch({ type: 'showPage', page }), []);
  const [insertions] = useState(() => new InsertionHandOver());
  const [deliveryOffer, setDeliveryOffer] = useState<DeliveryOffer | null>(null);

  const { teachings, selectedId, loadTeachings } = library;
  // The teaching on the sheet, whole; the chosen card's while its body is read is still the one before.
  const selectedTeaching = library.open;
  const search = useLibrarySearch(container.openLibrarySearch, teachings, searchQuery);
  const visibleTeachings = useMemo(
    () => filterTeachings(teachings, { selectedStatus, onlyFavorites }, search.matches),
    [teachings, selectedStatus, onlyFavorites, search.matches],
  );

  useEffect(() => {
    if (!firstRead) void loadTeachings();
  }, [firstRead, loadTeachings]);
  // Have every screen's code ready before it is first opened.
  useWhenIdle(!library.isStarting, () => {
    for (const screen of DEFERRED_SCREENS) void screen.preload();
    onStarted?.();
  });

  const backupSettings = useMemo(
    () => ({ profile, language: lang, theme }),
    [profile, lang, theme],
  );
  const applyBackupSettings = useCallback(
    (settings: BackupSettings) => {
      if (settings.profile) saveProfile(settings.profile);
      if (settings.language && isSupportedLanguage(settings.language)) {
        changeLanguage(settings.language);
      }
      if (settings.theme) setTheme(settings.theme);
    },
    [saveProfile, changeLanguage, setTheme],
  );

  const openPrint = useCallback(() => dispatch({ type: 'open', overlay: 'print' }), []);
  usePrintShortcut(selectedTeaching !== null, openPrint);

  // Kept the same between renders so the list's cards can skip redrawing while the body is typed in.
  const selectInLibrary = library.selectTeaching;
  const selectTeaching = useCallback(
    (id: string) => {
      selectInLibrary(id);
      if (isMobile) setMobileTab('editor');
    },
    [selectInLibrary, isMobile, setMobileTab],
  );
  const newTeaching = async () => {
    await library.createTeaching(t.newTeachingDefaultTitle);
    if (isMobile) setMobileTab('editor');
  };
  const insertVerse = (snippet: string, ref: string) => {
    if (selectedTeaching) insertions.offer({ snippet, ref });
  };

  const list = (
    <TeachingList
      teachings={visibleTeachings}
      selectedId={selectedId}
      searchQuery={searchQuery}
      selectedStatus={selectedStatus}
      onlyFavorites={onlyFavorites}
      isMobileFull={isMobile}
      isSearchTooLong={search.isTooLong}
      isSearchPreparing={search.isPreparing}
      onSelectTeaching={selectTeaching}
      onNewTeaching={() => void newTeaching()}
      onSearchChange={setSearchQuery}
      onStatusChange={setSelectedStatus}
      onToggleOnlyFavorites={() => setOnlyFavorites((on) => !on)}
    />
  );
  // Until the chosen card's body arrives the sheet is quiet: the one before
  // could otherwise take keys meant for the card just chosen.
  const editor = library.isOpening ? (
    <section className={`teaching-editor${isMobile ? ' is-mobile' : ''}`} aria-busy="true" />
  ) : (
    <TeachingEditor
      key={library.sheetKey}
      teaching={selectedTeaching}
      saveStatus={saveStatus}
      insertions={insertions}
      isMobile={isMobile}
      onUpdate={library.updateTeaching}
      onDelete={(id) => void library.deleteTeaching(id)}
      onToggleFavorite={(id) => void library.toggleFavorite(id)}
      onOpenBible={opener('drawer')}
      onOpenPulpit={opener('pulpit')}
      onOpenPrint={openPrint}
      onOpenHistory={opener('history')}
    />
  );

  const pages = isMobile ? (
    mobileTab === 'list' ? (
      list
    ) : (
      editor
    )
  ) : (
    <>
      {list}
      {editor}
    </>
  );
  // Drawn once the library is known, so a first start never flashes an empty list;
  // a slow one says it is on its way.
  const workspace = library.isStarting ? <StartupScreen /> : pages;

  const classNames = [
    'app-container',
    isMobile ? 'is-mobile' : 'is-wide',
    isWebDemo ? 'is-web-demo' : '',
  ];
  const frame = (
    <div className={classNames.join(' ').trim()} aria-busy={library.isStarting}>
      {isWebDemo && <WebDemoBanner />}
      <TopBar
        isMobile={isMobile}
        isWebDemo={isWebDemo}
        theme={theme}
        onToggleTheme={toggleTheme}
        profile={profile}
        mobileTab={mobileTab}
        onSetMobileTab={setMobileTab}
        selectedTeaching={selectedTeaching}
        saveStatus={saveStatus}
        isMobileMenuOpen={shown('phoneMenu')}
        onToggleMobileMenu={() => dispatch({ type: 'toggle', overlay: 'phoneMenu' })}
        onCloseMobileMenu={closer('phoneMenu')}
        onOpenProfileModal={opener('profile')}
        onOpenBackupModal={opener('backup')}
        onOpenInfoModal={opener('info')}
        onOpenTrash={opener('trash')}
        onOpenHistory={opener('history')}
        onOpenPrintModal={openPrint}
        onToggleFavorite={(id) => void library.toggleFavorite(id)}
        onDeleteTeaching={(id) => void library.deleteTeaching(id)}
      />
      <main className="app-main-content">
        {isStorageRefusing && <StorageWarning />}
        <UnreadableNotice records={unreadableRecords} />
        {library.conflictCopyTitle !== null && (
          <ConflictNotice
            copyTitle={library.conflictCopyTitle}
            onDismiss={library.dismissConflict}
          />
        )}
        {isBibleUnavailable && <BibleUnavailableNotice />}
        {update.isWaiting && <UpdateBar onUpdate={update.apply} />}
        <div className="app-workspace">{workspace}</div>
      </main>
      {isMobile && (
        <MobileBottomNav
          section={phoneSection(layers)}
          hasSelectedTeaching={selectedTeaching !== null}
          onSelectSermons={() => dispatch({ type: 'go', section: 'sermons' })}
          onSelectBible={() => dispatch({ type: 'go', section: 'bible' })}
          onSelectPulpit={() => {
            if (selectedTeaching) dispatch({ type: 'go', section: 'pulpit' });
          }}
        />
      )}
      <BibleDrawer
        isOpen={shown('drawer')}
        isCovered={isCovered(layers, 'drawer')}
        container={container}
        userId={LOCAL_USER_ID}
        store={store}
        onClose={closer('drawer')}
        onInsertVerse={insertVerse}
      />
      {shown('pulpit') && selectedTeaching && (
        <PulpitMode
          teaching={selectedTeaching}
          isCovered={isCovered(layers, 'pulpit')}
          onClose={closer('pulpit')}
          onOpenPrint={openPrint}
          onEnd={(seconds) => {
            const draft = deliveryDraft(seconds, profile.church);
            if (!draft) return;
            setDeliveryOffer({
              teachingId: selectedTeaching.id,
              title: selectedTeaching.title,
              draft,
            });
            dispatch({ type: 'open', overlay: 'delivery' });
          }}
        />
      )}
      <PrintSheet
        isOpen={shown('print')}
        teaching={selectedTeaching}
        authorName={profile.name}
        church={profile.church}
        city={profile.city}
        onClose={closer('print')}
      />
      <BackupDialog
        isOpen={shown('backup')}
        container={container}
        userId={LOCAL_USER_ID}
        onClose={closer('backup')}
        onImportSuccess={() => void loadTeachings()}
        settings={backupSettings}
        onApplySettings={applyBackupSettings}
      />
      <ProfileDialog
        isOpen={shown('profile')}
        profile={profile}
        isWebDemo={isWebDemo}
        onClose={closer('profile')}
        onSaveProfile={saveProfile}
      />
      <InfoDialog isOpen={shown('info')} onClose={closer('info')} />
      <HistoryDialog
        isOpen={shown('history')}
        teaching={selectedTeaching}
        container={container}
        userId={LOCAL_USER_ID}
        onClose={closer('history')}
        onRestored={() => void loadTeachings()}
      />
      <TrashDialog
        isOpen={shown('trash')}
        container={container}
        userId={LOCAL_USER_ID}
        onClose={closer('trash')}
        onRestored={() => void loadTeachings()}
      />
      {shown('delivery') && deliveryOffer && (
        <DeliveryDialog
          teachingTitle={deliveryOffer.title}
          initial={deliveryOffer.draft}
          onRecord={(delivery) => library.recordDelivery(deliveryOffer.teachingId, delivery)}
          onClose={closer('delivery')}
        />
      )}
    </div>
  );
  return <OverlayContext value={overlayStack}>{frame}</OverlayContext>;
}
