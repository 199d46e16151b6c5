// Shared names: resource paths (bundle-relative, no extension), clip names and event names.
export class PathData {
  /**
   * A prefix ending in its slash, so a prefab name is appended to it directly.
   */
  static readonly UIPrefabs = "UIPrefabs/UI/";
  static readonly toastPath = "UIPrefabs/Common/Toast";
  static readonly commonTipsPath = "UIPrefabs/Common/CommonTips";
  static readonly clickEffect = "Texture/click";
  static readonly strength = "Texture/tili";
  static readonly coinPath = "Texture/jinbi";
  static readonly crowBgPath = "Texture/Crow/";
  static readonly TrueEmo = "Texture/icon_True";
  static readonly FalseEmo = "Texture/icon_False";
  /**
   * Ends in an underscore, not a slash, so the level number completes the folder name itself: 101
   * gives LevelBundle/Level_101.
   */
  static readonly LevelBundlePath = "LevelBundle/Level_";
  /**
   * Prefix for a level row's levelIcon: level 243, whose icon is icon_243, gives
   * Texture/icon/icon_243.
   */
  static readonly IconPath = "Texture/icon/";

  static readonly Sound_Click = "click";
  /**
   * Played by both AnimalCtrl and CattleCtrl when a piece is cleared, so a new clip here changes
   * both games.
   */
  static readonly Sound_Right = "rayOther";
  static readonly Sound_VelkaroBGM = "velkaroBGM";
  static readonly Sound_Find_2_bg = "find_2_bg";
  static readonly Sound_Win = "win";
  static readonly Sound_Fail = "fail";
  static readonly Sound_NormalClick = "normalClick";
  static readonly Sound_Cup = "GlassCup";
  static readonly Sound_Floor = "WoodClick";
  static readonly Sound_Throw = "Launch";
  static readonly Sound_Normal = "Normal";
  static readonly Sound_BinGo = "BinGo";
  static readonly Sound_Crow_Lost = "Crow_Lost";
  static readonly Sound_Crow_Win = "Crow_Win";
  static readonly Sound_Boom = "boom";
  static readonly Sound_SmokeBoom = "smokeBoom";
  static readonly Sound_LevelUp = "levelup";
  static readonly Sound_LevelDown = "leveldown";
  static readonly Sound_Stick = "stick";
  static readonly Sound_Error = "error";

  static readonly Event_UpdateStrength = "Event_UpdateStrength";
  static readonly Event_UpdateCheckEatState = "Event_UpdateCheckEatState";
  static readonly Event_DragonStartGame = "Event_DragonStartGame";
  static readonly Event_UpdatePuzzleCount = "Event_UpdatePuzzleCount";
  static readonly Event_UpdateZipperCount = "Event_UpdateZipperCount";
  /**
   * Triggered once for each cleared piece, by CattleCtrl and AnimalCtrl alike, and without
   * arguments, so a listener learns that a piece went but not which one.
   */
  static readonly Event_UpdateCattle = "Event_UpdateCattle";
}
