/*
 * Pins down how the file system answers without storage: questions and deletion settle quietly,
 * while a download or a move rejects.
 */
import type { FileSystemAdapter } from '../types';

/**
 * The file name is spelled out so that the web twin loads instead of the phone one.
 */
const { fileSystem } = require('../index.ts') as { fileSystem: FileSystemAdapter };

describe('the web build file system', () => {
  it('keeps no file and refuses every transfer', async () => {
    expect(fileSystem.canStoreFiles).toBe(false);
    expect(fileSystem.documentDirectoryUri()).toBe('');
    await expect(fileSystem.fileExists('file:///any.mp3')).resolves.toBe(false);
    await expect(fileSystem.fileSize('file:///any.mp3')).resolves.toBeUndefined();
    await expect(fileSystem.deleteFile('file:///any.mp3')).resolves.toBeUndefined();
    await expect(
      fileSystem.downloadFile('https://host/audios/a.mp3', 'file:///a.mp3'),
    ).rejects.toThrow('not available');
    await expect(fileSystem.moveFile('file:///a.mp3.part', 'file:///a.mp3')).rejects.toThrow(
      'not available',
    );
  });
});
