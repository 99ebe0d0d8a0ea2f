import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { memberHeaders, postJson, serverForThisFile, signIn } from './helpers';

const sample = serverForThisFile();

async function headersOf(username: string) {
  return memberHeaders((await signIn(sample.server.url, username)).authorizedRoles[0]!.accessToken);
}

async function lookUp(headers: Record<string, string>, itemId: string) {
  const response = await fetch(`${sample.server.url}/bookmark/me/info/${itemId}`, { headers });
  return (await response.json()) as { data: { _id: string; title: string } | null };
}

describe('bookmarks', () => {
  test('are created, looked up and deleted per member', async () => {
    const mai = await headersOf('tranthimai');
    const hung = await headersOf('nguyenvanhung');
    const body = {
      title: 'Văn kiện Đại hội',
      type: 'Tài liệu',
      info: { id: 'doc-1', urlList: ['u'] },
    };
    const created = await postJson(`${sample.server.url}/bookmark/me`, body, mai);
    assert.equal(created.status, 200);
    const bookmark = created.body.data as { _id: string };
    assert.equal((await lookUp(mai, 'doc-1')).data?._id, bookmark._id);
    assert.equal((await lookUp(hung, 'doc-1')).data, null);

    const otherDelete = await fetch(`${sample.server.url}/bookmark/${bookmark._id}/me`, {
      method: 'DELETE',
      headers: hung,
    });
    assert.equal(otherDelete.status, 404);
    const own = await fetch(`${sample.server.url}/bookmark/${bookmark._id}/me`, {
      method: 'DELETE',
      headers: mai,
    });
    assert.equal(own.status, 200);
    assert.equal((await lookUp(mai, 'doc-1')).data, null);
  });

  test('refuse a bad body and a caller without a session', async () => {
    const mai = await headersOf('tranthimai');
    const bad = await postJson(
      `${sample.server.url}/bookmark/me`,
      { title: 'x', type: 'Khác', info: { id: 'a' } },
      mai,
    );
    assert.equal(bad.status, 400);
    const anonymous = await fetch(`${sample.server.url}/bookmark/me/info/doc-1`);
    assert.equal(anonymous.status, 401);
  });

  test('the sample PDF is served beside the pictures', async () => {
    const response = await fetch(`${sample.server.url}/uploads/van-kien-dai-hoi.pdf`);
    assert.equal(response.headers.get('content-type'), 'application/pdf');
    assert.match(await response.text(), /^%PDF-1\.4[\s\S]*%%EOF\n$/);
  });
});
