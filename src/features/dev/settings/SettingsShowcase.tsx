import { useState } from 'react';
import { Application } from '@/app/core/Application';
import { Button } from '@/app/ui/button/Button';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { StorageManager } from '@/app/utils/StorageManager';
import { MemoryFileTree } from '@/platform/storage/MemoryFileTree';

/** Bytes of the temporary file this page writes. */
const fileBytes = 1536;

/**
 * Writes a temporary file of 1536 bytes, so the settings screen has a cache to show and clear
 * in a browser, whose temporary files live in memory.
 */
export function SettingsShowcase() {
  const [written, setWritten] = useState(false);
  const tree = StorageManager.temporaryDirectory;
  return (
    <PageScaffold
      title="设置示例"
      body={
        <div style={{ padding: 15, display: 'grid', gap: 12 }}>
          <Button
            child={written ? '已写入临时文件' : '写入1536字节的临时文件'}
            expanded
            disabled={!(tree instanceof MemoryFileTree)}
            onPressed={() => {
              if (!(tree instanceof MemoryFileTree)) return;
              tree.root['dev-cache.bin'] = fileBytes;
              setWritten(true);
            }}
          />
          <Button
            child="打开设置"
            expanded
            onPressed={() => void Application.router.push('/my/settings')}
          />
        </div>
      }
    />
  );
}
