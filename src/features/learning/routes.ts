export type ModuleParamList = {
  Roadmap: undefined;
  Lesson: { id: string };
};
