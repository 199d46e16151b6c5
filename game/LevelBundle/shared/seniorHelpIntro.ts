// The intro line two dormitory-and-bathroom levels open with (each bundle carries the clip).
export const SENIOR_HELP_INTRO = { sound: "140sshp", talk: "学姐，我们这儿实在太破了，你能帮帮我们吗？" };
