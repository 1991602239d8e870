import { create } from 'zustand';

export enum UploadState {
  IDLE = 0,
  UPLOADING = 1,
  FAILED = 2,
}

// The one upload in progress, app-wide and in memory; a finished upload stays UPLOADING at 100.
export type UploadProgress = {
  state: UploadState;
  filename: string;
  progress: number;
  startUpload(filename: string): void;
  setProgress(progress: number): void;
  setFailed(): void;
  resetUpload(): void;
};

const initial = { state: UploadState.IDLE, filename: '', progress: 0 };

export const useUploadProgressStore = create<UploadProgress>()((set) => ({
  ...initial,
  startUpload: (filename) => set({ state: UploadState.UPLOADING, filename, progress: 0 }),
  setProgress: (progress) => set({ progress }),
  setFailed: () => set({ state: UploadState.FAILED, progress: 0 }),
  resetUpload: () => set(initial),
}));
