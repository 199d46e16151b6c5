import { platform, storage } from "../../../engine/index.ts";
import type { CheckedStorage } from "../../../engine/storage/KeyValueStorage.ts";
import { LevelItemData } from "../Data/LevelItemData.ts";
import { LevelModel } from "../Data/LevelModel.ts";
import { PathData } from "../Data/PathData.ts";
import { ListenerManager } from "./ListenerManager.ts";
import { DAY_STRENGTH, UnlockState, dayNumber, newLevelLists, newSaveRecord, parseSaveRecord, type SaveRecord, type SignDay } from "./SaveRecord.ts";
import { hoursDue, isCycleComplete, refreshForStart, signedDayCount } from "./SaveRules.ts";

const OPEN_ROWS_OF_NEW_RECORD = 4;
const LOCK_TIME_SECONDS = 600;
const UNLOCK_ALL_VIDEOS = 3;

/**
 * Whether this run writes its record. After a failed read the stored text is unknown, so writing waits
 * for a read that finds no record to lose; a record such a read finds is left for the next start.
 */
type StoreAccess = "write" | "readFirst" | "leaveStoredRecord";

// Keeps the save record: read once at start-up, refreshed for the day, written whole after every change.
export class GameDataManager {
  static mInstance: GameDataManager | null = null;

  static getInstance(): GameDataManager {
    return (GameDataManager.mInstance ??= new GameDataManager(() => platform.now(), storage));
  }

  gameData: SaveRecord | null = null;
  readonly gameDataString = "Velkaro_227";
  readonly dayStrength = DAY_STRENGTH;

  private storeAccess: StoreAccess = "write";

  constructor(
    private readonly clock: () => number,
    private readonly store: CheckedStorage,
  ) {}

  // --- persistence and time

  initGameData(): void {
    const now = this.getTime();
    const read = this.store.readItem(this.gameDataString);
    if (!read.ok) {
      this.storeAccess = "readFirst";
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

  /** A failed write leaves the record in memory; the next change writes it whole again. */
  saveGameData(): void {
    if (!this.gameData || !this.mayWrite()) return;
    if (!this.store.setItem(this.gameDataString, JSON.stringify(this.gameData))) {
      console.log("GameDataManager: save refused by storage");
    }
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

  /** The hourly grant, checked whenever a view is shown. */
  CheckTime(): void {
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

  private mayWrite(): boolean {
    if (this.storeAccess === "readFirst") {
      const read = this.store.readItem(this.gameDataString);
      if (!read.ok) return false;
      const holdsRecord = !!read.text && parseSaveRecord(read.text, this.freshRecord(this.getTime())) !== null;
      this.storeAccess = holdsRecord ? "leaveStoredRecord" : "write";
    }
    return this.storeAccess === "write";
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
