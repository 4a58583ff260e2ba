// Makes the stand-in server's sample videos with Debian's ffmpeg: three 3-second clips, 270 × 480 at
// 15 frames a second, and a poster of each (its last frame, what the file store's snapshot of a video
// gives), into static/sample/. Run it again after changing a clip: `npx tsx scripts/sample-videos.ts`.
// The files are committed, so nothing else needs ffmpeg.
import { spawnSync } from 'node:child_process'
import { mkdirSync, statSync } from 'node:fs'
import { join } from 'node:path'

const out = join(import.meta.dirname, '..', 'static', 'sample')
const PAPER = '0xf4ecd8'
const canvas = `color=c=${PAPER}:s=270x480:r=15:d=3`

/** name -> the drawing, as ffmpeg filters over the paper. */
const CLIPS: Record<string, string> = {
  // 临帖: one brush stroke drawn from left to right
  video1: "geq=lum='if(lt(abs(Y-240-40*sin(X/40)),14-abs(X-135)/20)*lt(X,T*110),40,lum(X,Y))':cb='cb(X,Y)':cr='cr(X,Y)'",
  // 写生: three ridges of an ink landscape rising, light to dark
  video2:
    "geq=lum='if(gt(Y,330-60*sin(X/50+1)-min(T,1)*40),70,if(gt(Y,300-45*sin(X/35)-min(T,2)*25),130,if(gt(Y,270-35*sin(X/25+2)-T*15),185,lum(X,Y))))':cb='cb(X,Y)':cr='cr(X,Y)'",
  // 篆刻: a red seal pressed, then its strokes cut one by one
  video3: [
    "drawbox=x='135-min(t,1.5)*50':y='240-min(t,1.5)*50':w='min(t,1.5)*100':h='min(t,1.5)*100':color=0xb22222:t=fill",
    `drawbox=x=129:y=190:w=12:h=100:color=${PAPER}:t=fill:enable='gte(t,1.6)'`,
    `drawbox=x=95:y=234:w=80:h=12:color=${PAPER}:t=fill:enable='gte(t,1.9)'`,
    `drawbox=x=100:y=200:w=70:h=10:color=${PAPER}:t=fill:enable='gte(t,2.2)'`,
  ].join(','),
}

function ffmpeg(args: string[]): void {
  const run = spawnSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { stdio: 'inherit' })
  if (run.error || run.status !== 0) throw new Error("ffmpeg failed (is Debian's ffmpeg installed?): " + args.join(' '))
}

mkdirSync(out, { recursive: true })
for (const [name, drawing] of Object.entries(CLIPS)) {
  const video = join(out, name + '.mp4')
  const poster = join(out, name + '.jpg')
  ffmpeg([
    '-f',
    'lavfi',
    '-i',
    canvas,
    '-vf',
    'format=yuv420p,' + drawing + ',format=yuv420p',
    '-c:v',
    'libx264',
    '-crf',
    '32',
    '-preset',
    'veryslow',
    '-pix_fmt',
    'yuv420p',
    '-movflags',
    '+faststart',
    '-an',
    video,
  ])
  ffmpeg(['-ss', '2.9', '-i', video, '-frames:v', '1', '-q:v', '5', poster])
  console.log(`${video} ${statSync(video).size} B, poster ${statSync(poster).size} B`)
}
