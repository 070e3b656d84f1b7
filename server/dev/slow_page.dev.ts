import { Readable } from 'node:stream';
import type { FastifyInstance } from 'fastify';

/** Where the slow page is served; not under /static/, which only serves files. */
export const SLOW_PAGE_PATH = '/static-slow/page.html';

const CHUNK_COUNT = 6;
const CHUNK_MS = 400;

const head = `<!doctype html>
<html lang="ko">
<head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />
<title>천천히 열리는 페이지</title>
<style>body{margin:0;padding:20px;font-family:'Pretendard','Noto Sans CJK KR',sans-serif;color:#232733}</style>
</head>
<body>
`;

function chunk(index: number): string {
  return `<p>불러오는 중 ${index + 1}/${CHUNK_COUNT}</p>\n`;
}

const tail = `<h1>페이지를 모두 불러왔어요</h1>
</body>
</html>
`;

/** A page that arrives in pieces over a few seconds, so a web view's progress can be seen. */
function slowPage(): Readable {
  let sent = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return new Readable({
    read() {
      if (timer !== undefined) return;
      if (sent === 0) {
        sent += 1;
        this.push(head);
        return;
      }
      timer = setTimeout(() => {
        timer = undefined;
        if (sent <= CHUNK_COUNT) {
          this.push(chunk(sent - 1));
          sent += 1;
        } else {
          this.push(tail);
          this.push(null);
        }
      }, CHUNK_MS);
    },
    destroy(error, callback) {
      clearTimeout(timer);
      callback(error);
    },
  });
}

export function register(app: FastifyInstance): void {
  app.get(SLOW_PAGE_PATH, async (_request, reply) =>
    reply.header('cache-control', 'no-store').type('text/html; charset=utf-8').send(slowPage()),
  );
}
