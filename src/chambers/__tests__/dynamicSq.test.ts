/*
 * Tests writing a chamber post, with its pictures, video, voice clip and linked item, and sending
 * red packets from the same page. The shared opener scripts a logged-in member and a chamber of 20
 * people with the chamber page underneath. Uploads and picks are queued on the fake platform
 * before the tap that uses them, and timers are advanced by hand. The red packet limits are
 * checked directly as a pure function, then the create-and-pay flow and the detail page are run
 * through the interface.
 */
import { describe, expect, it, vi } from 'vitest'
import { FAIL, NEVER, openPage, type HarnessOptions } from '../../../test/support'
import { chamber, homeReplies } from './fixtures'
import { user } from '../../../test/support/fixtures'
import { redPacketRefusal } from '../redPacket'
import { insertEmoji } from '../emoji'

const ROUTE = 'pages/home/plugins/dynamic/dynamicSq'
const MEMBER = { code: 1, data: user({ sale_type: '2', avatar: '/a4.png' }) }
// what sq_info answers: the chamber with its owner's id
const CHAMBER = { code: 1, data: { ...chamber({ yh_count: 20 }), testuser_id: 7 } }
const url = (n: number) => 'https://img.test/up' + n + '.jpg'

/**
 * Replies are merged one by one: the harness is spread first, then its replies are spread last
 * inside the merged object. A test can therefore change one answer and keep the other defaults.
 */
function open(harness: HarnessOptions = {}) {
  return openPage(
    ROUTE,
    { id: '9' },
    {
      storage: { token: 'token-4', openId: 'OPENID' },
      below: ['/pages/teacher/teacherSq?id=7'],
      ...harness,
      replies: {
        ...homeReplies(),
        userinfoApi: MEMBER,
        sq_info: CHAMBER,
        setWorkApi2: { code: 1, data: { list: [] } },
        dynamicSq: { code: 1, msg: '发布成功' },
        ...harness.replies,
      },
    },
  )
}
type Page = Awaited<ReturnType<typeof open>>
/** The composer's publish requests (the chamber page below asks its feed on the same key). */
const published = (p: Page) => p.requests('dynamicSq').filter((f) => f.type === '1')

/**
 * Queues one pick holding all the files and one upload reply per file, both before the tap,
 * because the page takes them from the queues as soon as the button is pressed.
 */
async function addPictures(p: Page, urls: string[]) {
  p.fake.nextImages.push(urls.map((_, i) => ({ path: '_doc/p' + i + '.jpg' })))
  for (const u of urls) p.fake.uploadScripts.push({ code: 1, data: { url: u } })
  await p.tap('图片')
}

describe('chamber composer: publishing', () => {
  it('nothing to send: "请输入动态内容"; blanks alone publish as typed, with no link fields and duration 0', async () => {
    const p = await open()
    expect(p.text()).toContain('墨韵书画商会')
    await p.tap('发送')
    expect(p.toasts()).toContain('请输入动态内容')
    expect(published(p)).toHaveLength(0)
    await p.type('.sq-compose__text', '   ')
    // Three blanks are not an empty text, so the post goes out and its title is not trimmed.
    await p.tap('发送')
    // The exact comparison also proves that the gl_work fields are left out, not sent empty, when
    // no item is linked.
    expect(published(p)[0]).toEqual({ type: '1', title: '   ', images: '', video: '', audio: '', duration: '0', sq_id: '9', token: 'token-4' })
    expect(p.toastIcons()).toContainEqual({ title: '发布成功', icon: 'success' })
    // The success toast stays for a second before the page leaves for the chamber.
    vi.advanceTimersByTime(1000)
    await p.settle()
    expect(p.route()).toBe('pages/teacher/teacherSq')
  })

  it('pictures join by "," without suffix; a refused publish frees the button, a failed one too with the network toast', async () => {
    // A reply that never comes keeps the first publish pending, so the second tap below shows that
    // the button is locked meanwhile.
    const p = await open({ replies: { dynamicSq: NEVER } })
    await addPictures(p, [url(1), url(2)])
    expect(p.findAll('.sq-grid img').map((i) => i.attributes('src'))).toEqual([
      url(1) + '?x-oss-process=image/resize,l_300',
      url(2) + '?x-oss-process=image/resize,l_300',
    ])
    await p.tap('发送')
    await p.tap('发送')
    expect(published(p)).toHaveLength(1)
    // The resize suffix belongs to the thumbnails alone; sending it would store the small pictures
    // with the post.
    expect(published(p)[0]!.images).toBe(url(1) + ',' + url(2))

    const q = await open({ replies: { dynamicSq: FAIL } })
    await q.type('.sq-compose__text', '你好')
    await q.tap('发送')
    expect(q.toasts()).toContain('网络异常，请稍后再试')
    q.reply('dynamicSq', { code: 0, msg: '加入后才能发布' })
    await q.tap('发送')
    expect(q.toasts()).toContain('加入后才能发布')
    // The second request could not have left if the failed one had kept the button locked.
    expect(published(q)).toHaveLength(2)
  })

  it('with 4 held, picking 5 keeps the first 2 uploads; with 6 held, "最多上传6张图片" and no picker', async () => {
    const p = await open()
    await addPictures(p, [url(1), url(2), url(3), url(4)])
    await addPictures(p, [url(5), url(6), url(7), url(8), url(9)])
    // Six is the limit: with 4 held there is room for 2 more, so url 5 and url 6 are added and the
    // other three are dropped.
    expect(p.findAll('.sq-grid img')).toHaveLength(6)
    const before = p.fake.uploads.length
    await p.tap('图片')
    expect(p.toasts()).toContain('最多上传6张图片')
    expect(p.fake.uploads.length).toBe(before)
  })

  it('a linked lot goes as gl_work_type "2"', async () => {
    const items = { code: 1, data: { list: [{ id: 500, name: '兰亭序临本', img: '/w.jpg', content: '拍卖中', type: '拍品', fl_type: '2' }] } }
    const p = await open({ replies: { setWorkApi2: items } })
    await p.tap('选择展品')
    await p.tap('兰亭序临本')
    await p.type('.sq-compose__text', '看看')
    await p.tap('发送')
    // The item's id is the number 500, but it is recorded as the string '500', like the other form
    // fields.
    expect(published(p)[0]).toMatchObject({ gl_work_type: '2', gl_work_id: '500' })
  })

  it('emoji go after the remembered caret and follow one another', async () => {
    // The caret counts UTF-16 units, and this emoji takes two, so it moves from 0 to 2.
    expect(insertEmoji('ab', 0, '😂')).toEqual({ text: '😂ab', caret: 2 })
    // A caret past the end appends the emoji, and the returned caret is still the given one plus
    // two: 9 becomes 11 although the text is only four units long.
    expect(insertEmoji('ab', 9, '😂')).toEqual({ text: 'ab😂', caret: 11 })
    const p = await open()
    await p.type('.sq-compose__text', '你好')
    await p.tap('表情')
    const strip = p.findAll('.sq-emoji__item')
    expect(strip).toHaveLength(24)
    await strip[0]!.trigger('click')
    await strip[2]!.trigger('click')
    // The remembered caret starts at 0, so both emoji go before the text: the first at 0, the
    // second at 2.
    expect((p.find('.sq-compose__text').element as HTMLTextAreaElement).value).toBe('\u{1F602}\u{1F60D}你好')
  })
})

describe('chamber composer: voice', () => {
  // Taps the control once to start and once to stop, then gives the page 500 ms to judge the take.
  // It delivers no sound file; a test that goes on to send must call finish on the recorder.
  async function record(p: Page, seconds: number) {
    await p.tap('语音')
    await p.find('.vrec__control').trigger('click')
    vi.advanceTimersByTime(seconds * 1000)
    await p.find('.vrec__control').trigger('click')
    vi.advanceTimersByTime(500)
    await p.settle()
  }

  it('a take still below 3 s 500 ms after the stop is refused and the panel is back at "点击录音"', async () => {
    const p = await open()
    // Two seconds stay under the 3-second minimum even with the 500 ms after the stop added.
    await record(p, 2)
    expect(p.toasts()).toEqual(expect.arrayContaining(['开始录音', '音频长度过短']))
    expect(p.text()).toContain('点击录音')
  })

  it('a recorder that cannot record says "无法录音" and the panel is back at "点击录音" without a veil', async () => {
    const p = await open()
    p.fake.recorderStarts = false
    await p.tap('语音')
    await p.find('.vrec__control').trigger('click')
    vi.advanceTimersByTime(2000)
    await p.settle()
    // Compares the whole toast list, so a "too short" message on top of the failure would be
    // caught.
    expect(p.toasts()).toEqual(['开始录音', '无法录音'])
    expect(p.fake.loading).toBeNull()
    expect(p.text()).toContain('点击录音')
  })

  it('a 65-second clip uploads, reads "01:05" and goes with its duration', async () => {
    const p = await open()
    await record(p, 65)
    // The recorder hands over its file only here, so this has to come before the send tap that
    // uploads it.
    p.fake.recorders[0]!.finish('_doc/rec.aac')
    p.fake.uploadScripts.push({ code: 1, data: { url: 'https://img.test/v.aac' } })
    await p.find('.vrec__btn--send').trigger('click')
    await p.settle()
    expect(p.toasts()).toContain('发语音')
    // 65 seconds are shown as one minute and five; the × is the tile's delete mark, which counts
    // as part of the text.
    expect(p.find('.sq-grid').text()).toBe('01:05×')
    await p.find('.sq-foot__send').trigger('click')
    await p.settle()
    expect(published(p)[0]).toMatchObject({ audio: 'https://img.test/v.aac', duration: '65' })
  })

  it('the video and the clip are tiles after the pictures; a tap plays the clip, their marks ask first; a post of a video alone goes', async () => {
    // The answers are used in order: the first refuses to delete the video, the second agrees, and
    // the third agrees to delete the clip.
    const p = await open({ modalAnswers: [false, true, true] })
    await addPictures(p, [url(1)])
    p.fake.nextVideos.push({ path: '_doc/v.mp4' })
    p.fake.uploadScripts.push({ code: 1, data: { url: 'https://img.test/v.mp4' } })
    await p.tap('视频')
    await record(p, 4)
    p.fake.recorders[0]!.finish('_doc/rec.aac')
    p.fake.uploadScripts.push({ code: 1, data: { url: 'https://img.test/v.aac' } })
    await p.find('.vrec__btn--send').trigger('click')
    await p.settle()
    expect(p.find('.sq-grid video').attributes('src')).toBe('https://img.test/v.mp4')
    // Read from left to right: the picture's mark, the video's mark, then the clip's time and its
    // mark.
    expect(p.find('.sq-grid').text()).toBe('××00:04×')
    await p.find('.sq-grid [alt="语音"]').trigger('click')
    expect(p.fake.players[0]).toMatchObject({ src: 'https://img.test/v.aac', state: 'playing' })
    await p.find('.sq-grid [alt="语音"]').trigger('click')
    expect(p.toasts()).toContain('停止播放')

    // A function and not a stored list, because the tiles shift: index 1 is the video at first and
    // the clip once the video has gone.
    const marks = () => p.findAll('.sq-grid .mtile__mark')
    await marks()[1]!.trigger('click')
    await p.settle()
    expect(p.findAll('.sq-grid video')).toHaveLength(1)
    await marks()[1]!.trigger('click')
    await p.settle()
    expect(p.findAll('.sq-grid video')).toHaveLength(0)
    await marks()[1]!.trigger('click')
    await p.settle()
    expect(p.modals().map((m) => m.content)).toEqual(['确定要删除该视频吗？', '确定要删除该视频吗？', '确定要删除该语音吗？'])
    expect(p.find('.sq-grid').text()).toBe('×')

    const q = await open()
    q.fake.nextVideos.push({ path: '_doc/v.mp4' })
    q.fake.uploadScripts.push({ code: 1, data: { url: 'https://img.test/v.mp4' } })
    await q.tap('视频')
    await q.find('.sq-foot__send').trigger('click')
    await q.settle()
    // A video is enough by itself, so the empty-text refusal must not apply, and the title goes
    // out empty.
    expect(published(q)[0]).toMatchObject({ title: '', images: '', video: 'https://img.test/v.mp4', audio: '', duration: '0' })
  })

  it('a video refused for the token shows its msg and the login dialog, whose "确定" goes to the login page', async () => {
    const p = await open()
    p.fake.nextVideos.push({ path: '_doc/v.mp4' })
    p.fake.uploadScripts.push({ code: 401, msg: '请先登录' })
    await p.tap('视频')
    expect(p.toasts()).toContain('请先登录')
    expect(p.text()).toContain('请登录后在进行操作')
    await p.tap('确定')
    expect(p.route()).toBe('pages/plugins/login/login')
  })

  it('a refused upload says "上传失败"', async () => {
    const p = await open()
    await record(p, 4)
    p.fake.recorders[0]!.finish('_doc/rec.aac')
    // The server's msg is deliberately unlike the expected toast: a refused upload shows the fixed
    // text, whereas a 401 shows its msg.
    p.fake.uploadScripts.push({ code: 0, msg: 'x' })
    await p.find('.vrec__btn--send').trigger('click')
    await p.settle()
    expect(p.toasts()).toContain('上传失败')
    expect(p.find('.sq-grid').text()).toBe('')
  })
})

describe('red packets: the checks', () => {
  // The rows sit on the edges of each rule. For one packet a total of 100.60 passes and 100.61
  // does not; for 100 packets 1.00 gives 0.01 each and is refused, while 1.01 passes. Nine packets
  // of 1000 in all fail at about 111 each. Where two rules break, the earlier one speaks: 1001 for
  // 2 packets reports the total, not the share. An undefined member count skips the comparison
  // with the group's size.
  it.each([
    ['', '10', 20, '红包数量请输入正整数'],
    ['0', '10', 20, '红包数量请输入正整数'],
    ['2.5', '10', 20, '红包数量请输入正整数'],
    ['12.3.4', '10', 20, '红包数量请输入正整数'],
    ['30', '10', 20, '红包数量不能超过群人数'],
    ['101', '200', 200, '红包数量最多100个'],
    ['2', '0.5', 20, '总金额请输入正整数'],
    ['2', '12.3.4', 20, '总金额请输入正整数'],
    ['2', '1001', 20, '总金额不能超过1000'],
    ['2', '12.', 20, '总金额最多可输入2位小数'],
    ['2', '12.345', 20, '总金额最多可输入2位小数'],
    ['1', '100.61', 20, '每个红包的金额必须在0.01～100之间'],
    ['100', '1.00', 100, '每个红包的金额必须在0.01～100之间'],
    ['9', '1000', 20, '每个红包的金额必须在0.01～100之间'],
    ['1', '100.60', 20, ''],
    ['100', '1.01', 100, ''],
    ['2.0', '12.3', 20, ''],
    ['30', '10', undefined, ''],
  ])('count %s, total %s, %s members: "%s"', (stock, money, members, toast) => {
    expect(redPacketRefusal(stock, money, members)).toBe(toast)
  })
})

describe('red packets: sending', () => {
  // The defaults pass every check: 3 packets in a chamber of 20, at 2 yuan each.
  async function fill(p: Page, stock = '3', money = '6') {
    await p.find('.sq-foot__hongbao').trigger('click')
    await p.type('.sq-hbs__stock', stock)
    await p.type('.sq-hbs__money', money)
  }

  it('creates, pays by WeChat with the stored openid without a sheet, then opens the chamber on top; the draft stays, the sheet is gone', async () => {
    const p = await open({
      os: 'ios',
      replies: {
        sq_hongbao_api: { code: 1, data: 'HB123' },
        paymentApi: { code: 1, data: { data: { prepayid: 'x' } } },
        iosShenhe: { code: 1, data: { value: 1 } },
        set_ios_version: { code: 0 },
      },
    })
    await p.type('.sq-compose__text', '草稿')
    await fill(p)
    await p.tap('塞钱进红包')
    expect(p.requests('sq_hongbao_api')[0]).toEqual({ hongbao_stock: '3', hongbao_money: '6', hongbao_content: '', sq_id: '9', token: 'token-4' })
    // The order number comes from the creation reply, so the payment can only be asked for once
    // the red packet exists.
    expect(p.requests('paymentApi')[0]).toMatchObject({ orderno: 'HB123', paytype: '2', openid: 'OPENID' })
    expect(p.fake.sheets).toHaveLength(0)
    expect(p.toasts()).toContain('发送红包成功')
    vi.advanceTimersByTime(1000)
    await p.settle()
    expect(p.stack().at(-1)).toBe('/pages/teacher/teacherSq?id=7')
    // The chamber is opened above the composer and does not replace it, which is what lets the
    // draft survive the return.
    expect(p.stack()).toContain('/pages/home/plugins/dynamic/dynamicSq?id=9')
    await p.back()
    expect(p.route()).toBe('pages/home/plugins/dynamic/dynamicSq')
    expect(p.findAll('.sq-hbs')).toHaveLength(0)
    expect((p.find('.sq-compose__text').element as HTMLTextAreaElement).value).toBe('草稿')
  })

  it('a cancelled payment gives the button back and the next tap pays the same order; reopening starts afresh', async () => {
    const p = await open({ replies: { sq_hongbao_api: { code: 1, data: 'HB123' }, paymentApi: { code: 1, data: { data: {} } } } })
    p.fake.payOutcome = { ok: false }
    await fill(p)
    await p.tap('塞钱进红包')
    expect(p.text()).toContain('塞钱进红包')
    await p.tap('塞钱进红包')
    // One creation against two payment requests shows that the order is kept after a cancel;
    // creating again would leave a second unpaid red packet.
    expect(p.requests('sq_hongbao_api')).toHaveLength(1)
    expect(p.requests('paymentApi')).toHaveLength(2)
    await p.find('.sq-hbs__close').trigger('click')
    await p.find('.sq-foot__hongbao').trigger('click')
    // Closing drops the form, so reopening starts with an empty count.
    expect((p.find('.sq-hbs__stock').element as HTMLInputElement).value).toBe('')
  })

  it.each([
    ['refused', { code: 0, msg: '余额不足' }, '余额不足'],
    ['failed', FAIL, '网络异常，请稍后再试'],
  ])('a %s creation toasts and gives the button back', async (_name, reply, toast) => {
    const p = await open({ replies: { sq_hongbao_api: reply as never } })
    await fill(p)
    await p.tap('塞钱进红包')
    expect(p.toasts()).toContain(toast)
    expect(p.text()).toContain('塞钱进红包')
  })
})

describe('red packets: the detail page', () => {
  // The grab list ends with a null on purpose: the page must skip it, so one row is expected from
  // two entries.
  const DETAIL = {
    code: 1,
    data: {
      sq_info: { name: '墨韵书画商会' },
      user_info: { avatar: '/a7.png', username: '王羲明' },
      content: '恭喜发财',
      hongbao_content_uid: { money: '1.20' },
      ylq_count: 3,
      all_count: 10,
      hongbao_content: [{ user_info: { avatar: '/a4.png', username: '陈子昂' }, get_hongbao_time: 1700000000, money: '1.20', is_zuijia: 1 }, null],
    },
  }
  // Unlike the composer's opener this one has no default replies, so each test must script the
  // user and the red packet itself.
  const detail = (harness: HarnessOptions) => openPage('pages/home/plugins/dynamic/hongbaoSq', { id: '5' }, { storage: { token: 'token-4' }, ...harness })

  it('shows the share, "领取3/10个" and each grab in yuan with the best-luck badge', async () => {
    const p = await detail({ unscripted: 'fail', replies: { userinfoApi: MEMBER, hongbao_info_api: DETAIL } })
    expect(p.requests('hongbao_info_api')[0]).toMatchObject({ hongbao_id: '5' })
    expect(p.text()).toContain('领取3/10个')
    expect(p.findAll('.sq-hbd__row')).toHaveLength(1)
    expect(p.find('.sq-hbd__share').text()).toContain('1.20元')
    expect(p.find('.sq-hbd__best').text()).toBe('手气最佳')
    await p.tap('已存入平台钱包，可直接提现 >')
    expect(p.stack().at(-1)).toBe('/pages/user/wallet/wallet')
  })

  it('a guest gets the prompt, whose button returns to this red packet', async () => {
    const p = await detail({ storage: {}, replies: { userinfoApi: { code: 401 } } })
    expect(p.text()).toContain('您当前暂未登录,请先登录!')
    // The red packet is not even asked for without a login, so no failed request can disturb the
    // prompt.
    expect(p.requests('hongbao_info_api')).toHaveLength(0)
    await p.tap('我知道了')
    expect(p.storage('prevurl')).toBe('/pages/home/plugins/dynamic/hongbaoSq?id=5')
  })

  // Data null comes with code 1, so a page that trusted the code alone would break on reading its
  // fields. It has no message, and the empty toast in the row skips that check.
  it.each([
    ['a refusal', { code: 0, msg: '红包不存在' }, '红包不存在'],
    ['data null', { code: 1, data: null }, ''],
  ])('%s leaves the body empty', async (_name, reply, toast) => {
    const p = await detail({ replies: { userinfoApi: MEMBER, hongbao_info_api: reply } })
    expect(p.findAll('.sq-hbd__count')).toHaveLength(0)
    if (toast) expect(p.toasts()).toContain(toast)
  })
})
