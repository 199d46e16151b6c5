import { platform, storage } from "../../../engine/index.ts";
import type { CheckedStorage, StorageRead } from "../../../engine/storage/KeyValueStorage.ts";
import { LevelItemData } from "../Data/LevelItemData.ts";
import { LevelModel } from "../Data/LevelModel.ts";
import { PathData } from "../Data/PathData.ts";
import { ListenerManager } from "./ListenerManager.ts";
import { DAY_STRENGTH, UnlockState, dayNumber, newLevelLists, newSaveRecord, parseSaveRecord, type SaveRecord, type SignDay } from "./SaveRecord.ts";
import { mergeSaveRecords } from "./SaveMerge.ts";
import { hoursDue, isCycleComplete, refreshForStart, signedDayCount } from "./SaveRules.ts";
import { UIManager } from "./UIManager.ts";

const OPEN_ROWS_OF_NEW_RECORD = 4;
const LOCK_TIME_SECONDS = 600;
const UNLOCK_ALL_VIDEOS = 3;
/** A store that fails a read may answer the next one. */
const START_READ_ATTEMPTS = 3;

const WRITE_REFUSED_TOAST = "存储空间不足，进度无法保存";
const STORE_UNREADABLE_TOAST = "暂时读不到存档，进度无法保存";
const TAKEN_IN_TOAST = "已读到之前的存档，进度已合并";

/**
 * How this run stands to the stored record:
 * - "unread": no read has worked, so the stored text is unknown and nothing is written over it;
 * - "takeInDue": a later read found a record this run has not taken in; it is merged in at the next
 *   menu screen, and until then the writes keep its counts;
 * - "inStep": the run holds what is stored and writes after every change.
 */
type StoreAccess = "unread" | "takeInDue" | "inStep";

// Keeps the save record: read at start-up, refreshed for the day, written whole after every change,
// merged with what another tab of the game has stored meanwhile.
export class GameDataManager {
  static mInstance: GameDataManager | null = null;

  static getInstance(): GameDataManager {
    return (GameDataManager.mInstance ??= new GameDataManager(() => platform.now(), storage));
  }

  gameData: SaveRecord | null = null;
  readonly gameDataString = "Velkaro_227";
  readonly dayStrength = DAY_STRENGTH;

  private storeAccess: StoreAccess = "inStep";
  /** The stored text as this run last read or wrote it: a different one was written by another tab. */
  private lastSeenText: string | null = null;
  private startedAt = 0;
  /** The player is told once a run that progress is not being stored: at once, or at the next view shown. */
  private warnedOfUnsavedProgress = false;
  private warningDue: string | null = null;

  constructor(
    private readonly clock: () => number,
    private readonly store: CheckedStorage,
  ) {}

  // --- persistence and time

  initGameData(): void {
    const now = (this.startedAt = this.getTime());
    const read = this.readAtStart();
    this.store.onExternalChange((key, text) => this.takeInOtherTabsWrite(key, text));
    if (read.ok) this.lastSeenText = read.text;
    else {
      this.storeAccess = "unread";
      console.log("GameDataManager: the stored record could not be read; playing on a new record that is not stored yet");
    }
    const stored = read.ok && read.text ? this.loadStored(read.text, now) : null;
    if (stored) {
      this.gameData = stored;
      return;
    }
    this.gameData = newSaveRecord(now);
    this.saveGameData();
    this.InitLevelState();
  }

  /**
   * Stores the record, merged first with whatever another tab stored since this run last looked. A
   * store that cannot be read is not written over; a refused write leaves the record in memory, and
   * the next change tries again with the record whole.
   */
  saveGameData(): void {
    if (!this.gameData) return;
    const read = this.store.readItem(this.gameDataString);
    if (!read.ok) return this.saveMissed(STORE_UNREADABLE_TOAST);
    this.noteReadAfterStart(read.text);
    const text = this.textToStore(read.text);
    if (!this.store.setItem(this.gameDataString, text)) return this.saveMissed(WRITE_REFUSED_TOAST);
    this.lastSeenText = text;
    this.warningDue = null;
  }

  /**
   * At a menu screen: a stored record that this run could not read at its start, and has found since,
   * is merged with the run's own progress, and the player is told.
   */
  TakeInStoredRecord(): void {
    if (!this.gameData || this.storeAccess === "inStep") return;
    const read = this.store.readItem(this.gameDataString);
    if (!read.ok) return;
    this.noteReadAfterStart(read.text);
    if (this.storeAccess !== "takeInDue") return this.saveGameData();
    const stored = this.storedAsAtStart(read.text);
    if (stored) this.takeIn(stored);
    this.storeAccess = "inStep";
    this.saveGameData();
    if (stored) UIManager.instance?.ShowToast(TAKEN_IN_TOAST);
  }

  getGameData(): SaveRecord {
    return this.record;
  }

  getTime(): number {
    return this.clock();
  }

  getCurrentDay(): number {
    return dayNumber(this.getTime());
  }

  checkSign(record: SaveRecord): boolean {
    return isCycleComplete(record.sign);
  }

  /** The hourly grant, checked whenever a view is shown (the toast layer is up by then: a warning due is shown). */
  CheckTime(): void {
    this.showWarningDue();
    const now = this.getTime();
    const hours = hoursDue(this.record, now);
    if (hours === 0) return;
    this.record.lastGetStrengthTime = now;
    this.ChangeStrength(hours);
  }

  // --- switches

  GetMusicState(): boolean {
    return this.record.isPlayMusic;
  }

  GetSoundState(): boolean {
    return this.record.isPlaySound;
  }

  changeIsPlayMusic(): void {
    this.change((r) => (r.isPlayMusic = !r.isPlayMusic));
  }

  changeIsPlaySound(): void {
    this.change((r) => (r.isPlaySound = !r.isPlaySound));
  }

  changeIsPlayShake(): void {
    this.change((r) => (r.isPlayShake = !r.isPlayShake));
  }

  // --- stamina

  ChangeStrength(delta: number): void {
    this.record.strength += delta;
    ListenerManager.getInstance().trigger(PathData.Event_UpdateStrength);
    this.saveGameData();
  }

  GetStrength(): number {
    return this.record.strength;
  }

  // --- sign-in

  IsSign(): boolean {
    return this.record.isSign;
  }

  GetDayState(day: number): boolean {
    return this.record.sign[`day${day}` as SignDay];
  }

  GetSignDayCount(): number {
    return signedDayCount(this.record.sign);
  }

  changeSign(day: SignDay): void {
    this.change((r) => {
      r.isSign = true;
      r.currentSign = this.getCurrentDay();
      r.sign[day] = true;
    });
  }

  // --- level rows

  InitLevelState(): void {
    for (const _ of LevelItemData) {
      this.record.levelUnlockState.push(UnlockState.Locked);
      this.record.tipUnlockState.push(false);
    }
    const first = this.GetFirstLevelNum(LevelModel.Tarvish_1);
    for (let row = first; row < first + OPEN_ROWS_OF_NEW_RECORD; row++) this.UnlockLevel(row, UnlockState.Unlocked);
  }

  UnlockLevel(row: number, state: UnlockState): void {
    this.change((r) => setEntry(r.levelUnlockState, row, state));
  }

  UnlockAllLevel(): void {
    this.change((r) => {
      r.levelUnlockState = r.levelUnlockState.map((s) => (s === UnlockState.Locked ? UnlockState.UnlockedToday : s));
    });
  }

  /** The row's state, or undefined when the list holds none for it (the row then shows open). */
  GetLevelState(row: number): UnlockState | undefined {
    return this.record.levelUnlockState[row] ?? undefined;
  }

  /** [finished, total] rows of the mode. */
  GetModelState(mode: LevelModel): [number, number] {
    const rows = LevelItemData.map((item, row) => ({ item, row })).filter(({ item }) => item.levelModel === mode);
    const finished = rows.filter(({ row }) => this.GetLevelState(row) === UnlockState.Finished).length;
    return [finished, rows.length];
  }

  GetFirstLevelNum(mode: LevelModel): number {
    return LevelItemData.findIndex((item) => item.levelModel === mode);
  }

  UpdateLevelVideoTimes(): void {
    this.record.levelVideoTimes += 1;
    if (this.record.levelVideoTimes >= UNLOCK_ALL_VIDEOS) this.UnlockAllLevel();
    this.saveGameData();
  }

  GetLevelVideoTimes(): number {
    return this.record.levelVideoTimes;
  }

  // --- hints

  UnlockTip(key: number): void {
    this.change((r) => setEntry(r.tipUnlockState, key, true));
  }

  GetTipState(key: number): boolean {
    return this.record.tipUnlockState[key] === true;
  }

  // --- mini-game progress

  GetCoinLevel(): number {
    return this.record.coinLevel;
  }

  UpdateCoinLevel(): void {
    this.change((r) => (r.coinLevel += 1));
  }

  GetCompositeLevel(): number {
    return this.record.compositeLevel;
  }

  UpdateCompositeLevel(): void {
    this.change((r) => (r.compositeLevel += 1));
  }

  GetMazeLevel(): number {
    return this.record.mazeLevel;
  }

  UpdateMazeLevel(): void {
    this.change((r) => (r.mazeLevel += 1));
  }

  GetWordSnakeLevel(): number {
    return this.record.wordSnakeLevel;
  }

  UpdateWordSnakeLevel(): void {
    this.change((r) => (r.wordSnakeLevel += 1));
  }

  GetZipperLevel(): number {
    return this.record.zipperLevel;
  }

  UpdateZipperLevel(): void {
    this.change((r) => (r.zipperLevel += 1));
  }

  GetCrowLevel(): number {
    return this.record.crowLevel;
  }

  UpdateCrowLevel(): void {
    this.change((r) => (r.crowLevel += 1));
  }

  GetCrowCoin(): number {
    return this.record.crowCoin;
  }

  UpdateCrowCoin(delta: number): void {
    this.change((r) => (r.crowCoin += delta));
  }

  GetStarCoin(): number {
    return this.record.starCoin;
  }

  UpdateStarCoin(delta: number): void {
    this.change((r) => (r.starCoin += delta));
  }

  GetShopItem(index: number): boolean {
    return this.record.crowShopItem[index] === true;
  }

  SetShopItem(index: number): void {
    this.change((r) => setEntry(r.crowShopItem, index, true));
  }

  GetCurrentStone(): number {
    return this.record.currentStone;
  }

  SetCurrentStone(value: number): void {
    this.change((r) => (r.currentStone = value));
  }

  GetStarSkin(index: number): boolean {
    return this.record.starSkin[index] === true;
  }

  UpdateStarSkin(index: number): void {
    this.change((r) => setEntry(r.starSkin, index, true));
  }

  GetStarSelect(): number {
    return this.record.starSelectSkin;
  }

  UpdateStarSelect(index: number): void {
    this.change((r) => (r.starSelectSkin = index));
  }

  // --- counters nothing in the game calls

  GetMoreState(): boolean {
    return this.record.firstDay === this.getCurrentDay();
  }

  UpdateMoreState(): void {
    this.change((r) => (r.firstDay = -1));
  }

  UpdateLockTimeCount(): void {
    this.change((r) => (r.lockTimeCount = LOCK_TIME_SECONDS));
  }

  GetLoginTime(): number {
    const now = this.getTime();
    this.change((r) => {
      r.lockTimeCount += Math.floor((now - r.loginTime) / 1000);
      r.loginTime = now;
    });
    return this.record.lockTimeCount;
  }

  // ---

  private get record(): SaveRecord {
    if (!this.gameData) throw new Error("GameDataManager: the save record is read at start-up, before any use");
    return this.gameData;
  }

  private change(apply: (record: SaveRecord) => void): void {
    apply(this.record);
    this.saveGameData();
  }

  private loadStored(text: string, now: number): SaveRecord | null {
    console.log("GameDataManager====================>:Read data successfully!");
    const record = parseSaveRecord(text, this.freshRecord(now));
    if (record) refreshForStart(record, now);
    return record;
  }

  private readAtStart(): StorageRead {
    let read = this.store.readItem(this.gameDataString);
    for (let attempt = 1; attempt < START_READ_ATTEMPTS && !read.ok; attempt++) read = this.store.readItem(this.gameDataString);
    return read;
  }

  /** The first read that works after a failed start tells whether a record waits to be taken in. */
  private noteReadAfterStart(text: string | null): void {
    if (this.storeAccess !== "unread") return;
    this.storeAccess = this.parseStored(text) ? "takeInDue" : "inStep";
  }

  /**
   * What to store: the run's record, once merged with a record another tab stored meanwhile (the run's
   * counts stand, being the newer write). While a take-in is due, the stored counts stand instead, and
   * the run's record waits for its menu screen.
   */
  private textToStore(storedText: string | null): string {
    const mine = this.record;
    if (this.storeAccess === "takeInDue") {
      const stored = this.storedAsAtStart(storedText);
      return JSON.stringify(stored ? mergeSaveRecords(mine, stored) : mine);
    }
    const theirs = storedText === this.lastSeenText ? null : this.parseStored(storedText);
    if (theirs) Object.assign(mine, mergeSaveRecords(theirs, mine));
    return JSON.stringify(mine);
  }

  /** Another tab's write: its progress joins the run's record at once, its counts standing. */
  private takeInOtherTabsWrite(key: string | null, text: string | null): void {
    if (key !== this.gameDataString || this.storeAccess !== "inStep" || !this.gameData) return;
    const theirs = this.parseStored(text);
    if (!theirs) return;
    this.takeIn(theirs);
    this.lastSeenText = text;
  }

  private takeIn(newer: SaveRecord): void {
    const strength = this.record.strength;
    Object.assign(this.record, mergeSaveRecords(this.record, newer));
    if (this.record.strength !== strength) ListenerManager.getInstance().trigger(PathData.Event_UpdateStrength);
  }

  private parseStored(text: string | null): SaveRecord | null {
    return text ? parseSaveRecord(text, this.freshRecord(this.getTime())) : null;
  }

  /** A record this run could not read at its start, as that start would have refreshed it. */
  private storedAsAtStart(text: string | null): SaveRecord | null {
    const stored = this.parseStored(text);
    if (stored) refreshForStart(stored, this.startedAt);
    return stored;
  }

  private saveMissed(toast: string): void {
    console.log("GameDataManager: the record was not stored;", toast);
    if (this.warnedOfUnsavedProgress) return;
    this.warnedOfUnsavedProgress = true;
    this.warningDue = toast;
    this.showWarningDue();
  }

  private showWarningDue(): void {
    const ui = UIManager.instance;
    if (!this.warningDue || !ui) return;
    ui.ShowToast(this.warningDue);
    this.warningDue = null;
  }

  /** A new record with its level lists filled: the values that complete a broken stored one. */
  private freshRecord(now: number): SaveRecord {
    const first = this.GetFirstLevelNum(LevelModel.Tarvish_1);
    return { ...newSaveRecord(now), ...newLevelLists(LevelItemData.length, first, OPEN_ROWS_OF_NEW_RECORD) };
  }
}

/** Writes one list entry; writing past the end lengthens the list, the gap staying empty. */
function setEntry<T>(list: (T | null)[], index: number, value: T): void {
  while (list.length < index) list.push(null);
  list[index] = value;
}
