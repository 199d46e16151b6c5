// Folder names of the shared sounds and of the prefabs.
export const ResPath: readonly string[] = ["Sound", "UIPrefabs"];
