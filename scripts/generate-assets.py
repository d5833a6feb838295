#!/usr/bin/env python3
"""Draws and writes every packaged asset under app/assets.

Run from anywhere: `python3 scripts/generate-assets.py` (needs numpy and an installed
node_modules for the fonts). The pictures are drawn with signed-distance shapes and written by
the small encoders below (PNG, baseline JPEG, lossless WebP), so no imaging library is needed;
the animations are Lottie JSON, the chat chime a WAV file, and the fonts are copied from the
open-licensed @expo-google-fonts packages.
"""

import json
import math
import os
import shutil
import struct
import wave
import zlib

import numpy as np

ROOT = os.path.dirname(os.path.dirname(os.path.abspath(__file__)))
ASSETS = os.path.join(ROOT, 'app', 'assets')


def hex_rgb(text):
    text = text.lstrip('#')
    return tuple(int(text[i : i + 2], 16) / 255.0 for i in (0, 2, 4))


# The app palette (app/constants/colors.ts) plus a few illustration shades.
PRIMARY = hex_rgb('#4B164C')
SECONDARY1 = hex_rgb('#DD88CF')
SECONDARY2 = hex_rgb('#EDC1E6')
SECONDARY3 = hex_rgb('#b469ad')
BACKGROUND = hex_rgb('#FDF7FD')
BACKGROUND2 = hex_rgb('#f4dff2')
WHITE = (1.0, 1.0, 1.0)
BLUE = hex_rgb('#0072FF')
DANGER = hex_rgb('#FC6C6B')
WARNING = hex_rgb('#FFC107')
GOLD = hex_rgb('#FFC83D')
GOLD_DARK = hex_rgb('#E09B00')
GOLD_DEEP = hex_rgb('#B07800')
FACE = hex_rgb('#FFD23F')
FACE_EDGE = hex_rgb('#F5A623')
FEATURE = hex_rgb('#5B3A29')
HEART_RED = hex_rgb('#F2416B')
TEAR = hex_rgb('#5DADEC')
SKIN = hex_rgb('#F1C27D')
SKIN_DARK = hex_rgb('#C68642')
HAIR = hex_rgb('#3B2219')


# ---------------------------------------------------------------------------------------------
# Drawing: shapes are signed-distance fields in pixels (negative inside), painted with one
# pixel of anti-aliasing.


class Canvas:
    def __init__(self, width, height, background=None):
        self.w, self.h = width, height
        ys, xs = np.mgrid[0:height, 0:width].astype(np.float64)
        self.x, self.y = xs + 0.5, ys + 0.5
        self.rgb = np.zeros((height, width, 3))
        self.a = np.zeros((height, width))
        if background is not None:
            self.rgb[:] = background
            self.a[:] = 1.0

    def paint(self, sdf, color, alpha=1.0):
        cover = np.clip(0.5 - sdf, 0.0, 1.0) * alpha
        color = np.asarray(color, dtype=np.float64)
        if color.ndim == 1:
            color = color.reshape(1, 1, 3)
        out_a = cover + self.a * (1.0 - cover)
        safe = np.where(out_a > 0, out_a, 1.0)
        self.rgb = (
            color * cover[..., None] + self.rgb * (self.a * (1.0 - cover))[..., None]
        ) / safe[..., None]
        self.a = out_a

    def vgradient(self, stops):
        """A vertical gradient over the canvas height; stops are (0..1, colour)."""
        t = self.y / self.h
        return gradient(t, stops)

    def lgradient(self, x0, y0, x1, y1, stops):
        dx, dy = x1 - x0, y1 - y0
        t = ((self.x - x0) * dx + (self.y - y0) * dy) / (dx * dx + dy * dy)
        return gradient(np.clip(t, 0, 1), stops)

    def rgba8(self):
        rgb = np.clip(self.rgb * 255.0 + 0.5, 0, 255).astype(np.uint8)
        a = np.clip(self.a * 255.0 + 0.5, 0, 255).astype(np.uint8)
        rgb[a == 0] = 0
        return np.dstack([rgb, a])

    def rgb8_on(self, background):
        bg = np.asarray(background).reshape(1, 1, 3)
        rgb = self.rgb * self.a[..., None] + bg * (1 - self.a[..., None])
        return np.clip(rgb * 255.0 + 0.5, 0, 255).astype(np.uint8)


def gradient(t, stops):
    out = np.zeros(t.shape + (3,))
    positions = [s[0] for s in stops]
    for c in range(3):
        out[..., c] = np.interp(t, positions, [s[1][c] for s in stops])
    return out


def mix(a, b, t):
    return tuple(a[i] * (1 - t) + b[i] * t for i in range(3))


def circle(cv, cx, cy, r):
    return np.hypot(cv.x - cx, cv.y - cy) - r


def ellipse(cv, cx, cy, rx, ry):
    px, py = (cv.x - cx), (cv.y - cy)
    k0 = np.hypot(px / rx, py / ry)
    k1 = np.hypot(px / (rx * rx), py / (ry * ry))
    k1 = np.where(k1 == 0, 1e-9, k1)
    return k0 * (k0 - 1.0) / k1


def rrect(cv, cx, cy, w, h, r, angle=0.0):
    px, py = cv.x - cx, cv.y - cy
    if angle:
        c, s = math.cos(-angle), math.sin(-angle)
        px, py = px * c - py * s, px * s + py * c
    qx = np.abs(px) - (w / 2 - r)
    qy = np.abs(py) - (h / 2 - r)
    outside = np.hypot(np.maximum(qx, 0), np.maximum(qy, 0))
    inside = np.minimum(np.maximum(qx, qy), 0)
    return outside + inside - r


def polygon(cv, pts):
    """Exact distance to a closed polygon (even-odd inside test)."""
    px, py = cv.x, cv.y
    d = np.full(px.shape, np.inf)
    inside = np.zeros(px.shape, dtype=bool)
    n = len(pts)
    for i in range(n):
        ax, ay = pts[i]
        bx, by = pts[(i + 1) % n]
        ex, ey = bx - ax, by - ay
        wx, wy = px - ax, py - ay
        denom = ex * ex + ey * ey or 1e-9
        t = np.clip((wx * ex + wy * ey) / denom, 0, 1)
        d = np.minimum(d, np.hypot(wx - ex * t, wy - ey * t))
        cond = (ay > py) != (by > py)
        xcross = ax + (py - ay) * ex / (ey if ey else 1e-9)
        inside ^= cond & (px < xcross)
    return np.where(inside, -d, d)


def stroke(cv, pts, width, closed=False):
    """Distance to a polyline, thickened to `width` with round caps."""
    px, py = cv.x, cv.y
    d = np.full(px.shape, np.inf)
    segs = list(zip(pts, pts[1:] + (pts[:1] if closed else [])))
    for (ax, ay), (bx, by) in segs:
        ex, ey = bx - ax, by - ay
        wx, wy = px - ax, py - ay
        denom = ex * ex + ey * ey or 1e-9
        t = np.clip((wx * ex + wy * ey) / denom, 0, 1)
        d = np.minimum(d, np.hypot(wx - ex * t, wy - ey * t))
    return d - width / 2


def arc(cx, cy, rx, ry, a0, a1, n=48):
    """Points of an elliptical arc, angles in degrees with y pointing down."""
    return [
        (cx + rx * math.cos(math.radians(a0 + (a1 - a0) * i / n)),
         cy + ry * math.sin(math.radians(a0 + (a1 - a0) * i / n)))
        for i in range(n + 1)
    ]


def union(*ds):
    out = ds[0]
    for d in ds[1:]:
        out = np.minimum(out, d)
    return out


def intersect(a, b):
    return np.maximum(a, b)


def subtract(a, b):
    return np.maximum(a, -b)


# The heart outline shared with the Lottie animations: four cubic Bezier vertices, unit size 100.
HEART_V = [(0, -22), (50, -15), (0, 45), (-50, -15)]
HEART_I = [(-10, -26), (0, -30), (20, -20), (0, 25)]
HEART_O = [(10, -26), (0, 25), (-20, -20), (0, -30)]


def heart_points(cx, cy, size, squash=1.0, steps=40):
    pts = []
    k = size / 100.0
    for idx in range(4):
        p0 = HEART_V[idx]
        p3 = HEART_V[(idx + 1) % 4]
        c1 = (p0[0] + HEART_O[idx][0], p0[1] + HEART_O[idx][1])
        c2 = (p3[0] + HEART_I[(idx + 1) % 4][0], p3[1] + HEART_I[(idx + 1) % 4][1])
        for s in range(steps):
            t = s / steps
            mt = 1 - t
            x = mt**3 * p0[0] + 3 * mt * mt * t * c1[0] + 3 * mt * t * t * c2[0] + t**3 * p3[0]
            y = mt**3 * p0[1] + 3 * mt * mt * t * c1[1] + 3 * mt * t * t * c2[1] + t**3 * p3[1]
            pts.append((cx + x * k * squash, cy + (y - 11.5) * k))
    return pts


def heart(cv, cx, cy, size, squash=1.0):
    return polygon(cv, heart_points(cx, cy, size, squash))


def star_points(cx, cy, r_out, r_in, n=5, rot=-90.0):
    pts = []
    for i in range(2 * n):
        r = r_out if i % 2 == 0 else r_in
        a = math.radians(rot + 180.0 * i / n)
        pts.append((cx + r * math.cos(a), cy + r * math.sin(a)))
    return pts


def sparkle(cv, cx, cy, r, color, alpha=1.0):
    cv.paint(polygon(cv, star_points(cx, cy, r, r * 0.28, n=4)), color, alpha)


def box_blur(img, radius, passes=3):
    out = img.astype(np.float64)
    for _ in range(passes):
        for axis in (0, 1):
            pad = [(0, 0)] * out.ndim
            pad[axis] = (radius + 1, radius)
            padded = np.pad(out, pad, mode='edge')
            c = np.cumsum(padded, axis=axis)
            n = out.shape[axis]
            hi = np.take(c, np.arange(2 * radius + 1, 2 * radius + 1 + n), axis=axis)
            lo = np.take(c, np.arange(0, n), axis=axis)
            out = (hi - lo) / (2 * radius + 1)
    return out


# ---------------------------------------------------------------------------------------------
# Encoders.


def huffman_lengths(freqs, limit):
    """Code lengths of a complete prefix code no longer than `limit` (0 for unused symbols)."""
    import heapq

    freqs = list(freqs)
    while True:
        used = [(f, i) for i, f in enumerate(freqs) if f > 0]
        lengths = [0] * len(freqs)
        if len(used) == 1:
            lengths[used[0][1]] = 1
            return lengths
        heap = [(f, n, [i]) for n, (f, i) in enumerate(used)]
        heapq.heapify(heap)
        counter = len(heap)
        while len(heap) > 1:
            f1, _, s1 = heapq.heappop(heap)
            f2, _, s2 = heapq.heappop(heap)
            for i in s1 + s2:
                lengths[i] += 1
            heapq.heappush(heap, (f1 + f2, counter, s1 + s2))
            counter += 1
        if max(lengths) <= limit:
            return lengths
        freqs = [max(1, f >> 1) if f else 0 for f in freqs]


def canonical_codes(lengths):
    codes = [0] * len(lengths)
    code = 0
    for length in range(1, max(lengths) + 1):
        for sym, sl in enumerate(lengths):
            if sl == length:
                codes[sym] = code
                code += 1
        code <<= 1
    return codes


def write_png(path, rgba):
    h, w, _ = rgba.shape
    opaque = bool((rgba[..., 3] == 255).all())
    px = rgba[..., :3] if opaque else rgba
    bpp = px.shape[2]
    raw = px.reshape(h, w * bpp).astype(np.int16)
    left = np.zeros_like(raw)
    left[:, bpp:] = raw[:, :-bpp]
    up = np.zeros_like(raw)
    up[1:] = raw[:-1]
    upleft = np.zeros_like(raw)
    upleft[1:, bpp:] = raw[:-1, :-bpp]
    p = left + up - upleft
    pa, pb, pc = np.abs(p - left), np.abs(p - up), np.abs(p - upleft)
    paeth = np.where((pa <= pb) & (pa <= pc), left, np.where(pb <= pc, up, upleft))
    candidates = [raw, raw - left, raw - up, raw - (left + up) // 2, raw - paeth]
    filtered = [(c & 0xFF).astype(np.uint8) for c in candidates]
    # Per row, keep the filter whose output has the smallest sum of signed magnitudes.
    scores = np.stack([np.abs(f.astype(np.int8).astype(np.int32)).sum(axis=1) for f in filtered])
    choice = scores.argmin(axis=0)
    rows = bytearray()
    for y in range(h):
        rows.append(int(choice[y]))
        rows += filtered[choice[y]][y].tobytes()

    def chunk(kind, data):
        body = kind + data
        return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body))

    header = struct.pack('>IIBBBBB', w, h, 8, 2 if opaque else 6, 0, 0, 0)
    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header)
    data += chunk(b'IDAT', zlib.compress(bytes(rows), 9)) + chunk(b'IEND', b'')
    save(path, data)


JPEG_LUMA_Q = [
    16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55,
    14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51, 87, 80, 62,
    18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92,
    49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
]
JPEG_CHROMA_Q = [
    17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99,
    24, 26, 56, 99, 99, 99, 99, 99, 47, 66, 99, 99, 99, 99, 99, 99,
] + [99] * 32


def zigzag_order():
    order = []
    for s in range(15):
        rows = range(min(s, 7), max(0, s - 7) - 1, -1) if s % 2 == 0 else range(max(0, s - 7), min(s, 7) + 1)
        for i in rows:
            order.append(i * 8 + (s - i))
    return order


def write_jpeg(path, rgb, quality=85):
    """Baseline JPEG, 4:4:4, with Huffman tables fitted to the picture."""
    h, w, _ = rgb.shape
    scale = 5000 / quality if quality < 50 else 200 - 2 * quality
    qtabs = [
        np.array([min(255, max(1, int((q * scale + 50) // 100))) for q in table], dtype=np.float64)
        for table in (JPEG_LUMA_Q, JPEG_CHROMA_Q)
    ]
    f = rgb.astype(np.float64)
    r, g, b = f[..., 0], f[..., 1], f[..., 2]
    planes = [
        0.299 * r + 0.587 * g + 0.114 * b,
        -0.168736 * r - 0.331264 * g + 0.5 * b + 128,
        0.5 * r - 0.418688 * g - 0.081312 * b + 128,
    ]
    ph, pw = (h + 7) // 8 * 8, (w + 7) // 8 * 8
    n = np.arange(8)
    dct = np.sqrt(2 / 8) * np.cos((2 * n[None, :] + 1) * n[:, None] * np.pi / 16)
    dct[0] /= np.sqrt(2)
    zz = zigzag_order()
    coeffs = []
    for ci, plane in enumerate(planes):
        padded = np.pad(plane, ((0, ph - h), (0, pw - w)), mode='edge') - 128
        blocks = padded.reshape(ph // 8, 8, pw // 8, 8).transpose(0, 2, 1, 3)
        freq = dct @ blocks @ dct.T
        quant = np.round(freq / qtabs[0 if ci == 0 else 1].reshape(8, 8)).astype(np.int64)
        coeffs.append(quant.reshape(-1, 64)[:, zz])

    def category(v):
        return int(abs(v)).bit_length()

    # First pass: the symbols of every block, interleaved by block as the scan is.
    nblocks = coeffs[0].shape[0]
    symbols = []
    prev_dc = [0, 0, 0]
    for bi in range(nblocks):
        for ci in range(3):
            blk = coeffs[ci][bi]
            diff = int(blk[0]) - prev_dc[ci]
            prev_dc[ci] = int(blk[0])
            t = 0 if ci == 0 else 1
            cat = category(diff)
            symbols.append((t, 0, cat, diff, cat))
            nz = np.nonzero(blk[1:])[0]
            last = nz[-1] + 1 if len(nz) else 0
            run = 0
            for k in range(1, last + 1):
                v = int(blk[k])
                if v == 0:
                    run += 1
                    continue
                while run > 15:
                    symbols.append((t, 1, 0xF0, 0, 0))
                    run -= 16
                cat = category(v)
                symbols.append((t, 1, (run << 4) | cat, v, cat))
                run = 0
            if last < 63:
                symbols.append((t, 1, 0x00, 0, 0))
    tables = {}
    for t in (0, 1):
        for kind in (0, 1):
            freqs = [0] * 257
            for s in symbols:
                if s[0] == t and s[1] == kind:
                    freqs[s[2]] += 1
            freqs[256] = 1  # reserves the all-ones code, which JPEG forbids
            lengths = huffman_lengths(freqs, 16)
            longest = max(lengths)
            if lengths[256] != longest:
                swap = max(i for i in range(256) if lengths[i] == longest)
                lengths[swap], lengths[256] = lengths[256], lengths[swap]
            codes = canonical_codes(lengths)
            tables[(t, kind)] = (lengths, codes)

    out = bytearray(b'\xff\xd8')
    out += b'\xff\xe0' + struct.pack('>H5sBBBHHBB', 16, b'JFIF\x00', 1, 1, 0, 1, 1, 0, 0)
    for ti, q in enumerate(qtabs):
        out += b'\xff\xdb' + struct.pack('>HB', 67, ti) + bytes(int(q[i]) for i in zz)
    out += b'\xff\xc0' + struct.pack('>HBHHB', 17, 8, h, w, 3)
    out += bytes([1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1])
    for (t, kind), (lengths, _) in sorted(tables.items(), key=lambda kv: (kv[0][1], kv[0][0])):
        counts = [0] * 16
        vals = []
        for length in range(1, 17):
            for sym in range(256):
                if lengths[sym] == length:
                    counts[length - 1] += 1
                    vals.append(sym)
        out += b'\xff\xc4' + struct.pack('>HB', 19 + len(vals), (kind << 4) | t)
        out += bytes(counts) + bytes(vals)
    out += b'\xff\xda' + struct.pack('>HB', 12, 3) + bytes([1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0])

    acc, nacc = 0, 0
    scan = bytearray()
    for t, kind, sym, value, nbits in symbols:
        lengths, codes = tables[(t, kind)]
        acc = (acc << lengths[sym]) | codes[sym]
        nacc += lengths[sym]
        if nbits:
            bits = value if value >= 0 else value + (1 << nbits) - 1
            acc = (acc << nbits) | bits
            nacc += nbits
        while nacc >= 8:
            byte = (acc >> (nacc - 8)) & 0xFF
            scan.append(byte)
            if byte == 0xFF:
                scan.append(0)
            nacc -= 8
        acc &= (1 << nacc) - 1
    if nacc:
        byte = ((acc << (8 - nacc)) | ((1 << (8 - nacc)) - 1)) & 0xFF
        scan.append(byte)
        if byte == 0xFF:
            scan.append(0)
    out += scan + b'\xff\xd9'
    save(path, bytes(out))


class LsbWriter:
    def __init__(self):
        self.out = bytearray()
        self.acc = 0
        self.n = 0

    def put(self, value, nbits):
        self.acc |= value << self.n
        self.n += nbits
        while self.n >= 8:
            self.out.append(self.acc & 0xFF)
            self.acc >>= 8
            self.n -= 8

    def put_code(self, code, length):
        # Prefix codes are read most significant bit first.
        rev = 0
        for _ in range(length):
            rev = (rev << 1) | (code & 1)
            code >>= 1
        self.put(rev, length)

    def finish(self):
        if self.n:
            self.out.append(self.acc & 0xFF)
        return bytes(self.out)


def vp8l_prefix(value):
    """Prefix symbol, extra bit count and extra bits of a length or distance value (1-based)."""
    d = value - 1
    if d < 4:
        return d, 0, 0
    hb = d.bit_length() - 1
    second = (d >> (hb - 1)) & 1
    extra = hb - 1
    return 2 * hb + second, extra, d & ((1 << extra) - 1)


CODE_LENGTH_ORDER = [17, 18, 0, 1, 2, 3, 4, 5, 16, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]


def vp8l_write_code(bw, lengths):
    used = [i for i, l in enumerate(lengths) if l]
    if len(used) == 0:
        used = [0]
    if len(used) <= 2 and all(s < 256 for s in used):
        bw.put(1, 1)
        bw.put(len(used) - 1, 1)
        if used[0] < 2:
            bw.put(0, 1)
            bw.put(used[0], 1)
        else:
            bw.put(1, 1)
            bw.put(used[0], 8)
        if len(used) == 2:
            bw.put(used[1], 8)
        return
    # Normal code: the code lengths, run-length coded with 17/18 for zeros.
    tokens = []
    i = 0
    while i < len(lengths):
        if lengths[i] == 0:
            run = 1
            while i + run < len(lengths) and lengths[i + run] == 0 and run < 138:
                run += 1
            if run >= 11:
                tokens.append((18, 7, run - 11))
                i += run
                continue
            if run >= 3:
                tokens.append((17, 3, run - 3))
                i += run
                continue
        tokens.append((lengths[i], 0, 0))
        i += 1
    freqs = [0] * 19
    for t in tokens:
        freqs[t[0]] += 1
    cl_lengths = huffman_lengths(freqs, 7)
    single = sum(1 for l in cl_lengths if l) == 1
    cl_codes = canonical_codes(cl_lengths)
    count = max(4, max(k + 1 for k, s in enumerate(CODE_LENGTH_ORDER) if cl_lengths[s] or k < 4))
    bw.put(0, 1)
    bw.put(count - 4, 4)
    for k in range(count):
        bw.put(cl_lengths[CODE_LENGTH_ORDER[k]], 3)
    bw.put(0, 1)  # lengths follow for the whole alphabet
    for sym, nbits, extra in tokens:
        if not single:
            bw.put_code(cl_codes[sym], cl_lengths[sym])
        if nbits:
            bw.put(extra, nbits)


def write_webp(path, rgba):
    """Lossless WebP (VP8L): no transforms, literal pixels and copies from the left or above."""
    h, w, _ = rgba.shape
    px = rgba.astype(np.uint32)
    argb = ((px[..., 3] << 24) | (px[..., 0] << 16) | (px[..., 1] << 8) | px[..., 2]).ravel()
    n = argb.size

    def run_lengths(offset):
        eq = np.zeros(n, dtype=bool)
        eq[offset:] = argb[offset:] == argb[:-offset]
        # length of the run of True starting at each index
        idx = np.arange(n)
        false_pos = np.where(~eq, idx, n)
        next_false = np.minimum.accumulate(false_pos[::-1])[::-1]
        return next_false - idx

    left = run_lengths(1)
    up = run_lengths(w) if h > 1 else np.zeros(n, dtype=np.int64)
    tokens = []
    i = 0
    while i < n:
        ln, dist_code = (int(up[i]), 1) if up[i] >= left[i] else (int(left[i]), 2)
        if ln >= 3:
            ln = min(ln, 4096)
            tokens.append((1, ln, dist_code))
            i += ln
        else:
            tokens.append((0, int(argb[i]), 0))
            i += 1
    green, red, blue, alpha, dist = [0] * 280, [0] * 256, [0] * 256, [0] * 256, [0] * 40
    for kind, v, dc in tokens:
        if kind == 0:
            alpha[v >> 24] += 1
            red[(v >> 16) & 255] += 1
            green[(v >> 8) & 255] += 1
            blue[v & 255] += 1
        else:
            green[256 + vp8l_prefix(v)[0]] += 1
            dist[vp8l_prefix(dc)[0]] += 1
    groups = [green, red, blue, alpha, dist]
    lengths = []
    for freqs in groups:
        ls = huffman_lengths(freqs, 15) if any(freqs) else [0] * len(freqs)
        lengths.append(ls)
    codes = [canonical_codes(ls) if any(ls) else ls for ls in lengths]
    zero_bit = [sum(1 for l in ls if l) <= 1 for ls in lengths]

    bw = LsbWriter()
    bw.put(0x2F, 8)
    bw.put(w - 1, 14)
    bw.put(h - 1, 14)
    bw.put(1 if (rgba[..., 3] != 255).any() else 0, 1)
    bw.put(0, 3)
    bw.put(0, 1)  # no transform
    bw.put(0, 1)  # no colour cache
    bw.put(0, 1)  # one set of prefix codes
    for ls in lengths:
        vp8l_write_code(bw, ls)

    def put_sym(g, sym):
        if not zero_bit[g]:
            bw.put_code(codes[g][sym], lengths[g][sym])

    for kind, v, dc in tokens:
        if kind == 0:
            put_sym(0, (v >> 8) & 255)
            put_sym(1, (v >> 16) & 255)
            put_sym(2, v & 255)
            put_sym(3, v >> 24)
        else:
            sym, nb, extra = vp8l_prefix(v)
            put_sym(0, 256 + sym)
            if nb:
                bw.put(extra, nb)
            sym, nb, extra = vp8l_prefix(dc)
            put_sym(4, sym)
            if nb:
                bw.put(extra, nb)
    payload = bw.finish()
    chunk = b'VP8L' + struct.pack('<I', len(payload)) + payload
    if len(payload) % 2:
        chunk += b'\x00'
    save(path, b'RIFF' + struct.pack('<I', 4 + len(chunk)) + b'WEBP' + chunk)


def save(path, data):
    os.makedirs(os.path.dirname(path), exist_ok=True)
    with open(path, 'wb') as fh:
        fh.write(data)
    print(f'{os.path.relpath(path, ROOT)}: {len(data)} bytes')


def png(name, cv):
    write_png(os.path.join(ASSETS, 'images', 'png', name + '.png'), cv.rgba8())


def jpg(name, cv):
    write_jpeg(os.path.join(ASSETS, 'images', 'jpg', name + '.jpg'), cv.rgb8_on(WHITE))


# ---------------------------------------------------------------------------------------------
# Pictures.


def draw_flags():
    # France: three equal vertical bands.
    cv = Canvas(120, 80)
    frame = rrect(cv, 60, 40, 120, 80, 8)
    for i, color in enumerate(['#0055A4', '#FFFFFF', '#EF4135']):
        band = intersect(frame, rrect(cv, 20 + 40 * i, 40, 40.5, 80, 0))
        cv.paint(band, hex_rgb(color))
    cv.paint(subtract(frame, rrect(cv, 60, 40, 119, 79, 7.5)), hex_rgb('#D0D0D0'), 0.6)
    png('france', cv)

    # United States: 13 stripes and a canton of 50 stars in 9 rows.
    w, h = 190, 100
    cv = Canvas(w, h)
    frame = rrect(cv, w / 2, h / 2, w, h, 8)
    cv.paint(frame, WHITE)
    stripe = h / 13
    for i in range(0, 13, 2):
        cv.paint(intersect(frame, rrect(cv, w / 2, stripe * (i + 0.5), w + 2, stripe, 0)), hex_rgb('#B22234'))
    cw, ch = w * 0.4, stripe * 7
    cv.paint(intersect(frame, rrect(cv, cw / 2, ch / 2, cw, ch, 0)), hex_rgb('#3C3B6E'))
    for row in range(9):
        cols = 6 if row % 2 == 0 else 5
        for col in range(cols):
            x = cw * ((col * 2 + (1 if row % 2 == 0 else 2)) / 12)
            y = ch * ((row + 1) / 10)
            cv.paint(polygon(cv, star_points(x, y, 2.9, 1.15)), WHITE)
    cv.paint(subtract(frame, rrect(cv, w / 2, h / 2, w - 1, h - 1, 7.5)), hex_rgb('#D0D0D0'), 0.6)
    png('united-states', cv)


def face(cv, cx, cy, r, top=FACE, edge=FACE_EDGE):
    shade = gradient(np.clip(np.hypot(cv.x - cx + r * 0.3, cv.y - cy + r * 0.35) / (r * 1.7), 0, 1),
                     [(0, top), (0.6, top), (1, edge)])
    cv.paint(circle(cv, cx, cy, r), shade)


def heart_eye(cv, cx, cy, size):
    cv.paint(heart(cv, cx, cy, size), HEART_RED)
    cv.paint(ellipse(cv, cx - size * 0.2, cy - size * 0.15, size * 0.1, size * 0.07), WHITE, 0.8)


def draw_emojis():
    S = 160
    c = S / 2
    r = 72

    cv = Canvas(S, S)  # LOVE: heart eyes and a wide smile
    face(cv, c, c, r)
    heart_eye(cv, c - 27, c - 12, 42)
    heart_eye(cv, c + 27, c - 12, 42)
    mouth = intersect(ellipse(cv, c, c + 22, 30, 24), -(cv.y - (c + 22)))
    cv.paint(mouth, FEATURE)
    cv.paint(intersect(mouth, ellipse(cv, c, c + 46, 18, 12)), hex_rgb('#E0475B'))
    png('emoji-love', cv)

    cv = Canvas(S, S)  # PLEASE: pleading eyes
    face(cv, c, c, r)
    for dx in (-26, 26):
        cv.paint(ellipse(cv, c + dx, c - 2, 17, 19), WHITE)
        cv.paint(ellipse(cv, c + dx, c + 1, 13, 15), FEATURE)
        cv.paint(circle(cv, c + dx - 4, c - 5, 5), WHITE)
        cv.paint(circle(cv, c + dx + 5, c + 6, 2.4), WHITE)
        brow = arc(c + dx - dx * 0.1, c - 30, 14, 6, 200 if dx < 0 else 160, 300 if dx < 0 else 60, 16)
        cv.paint(stroke(cv, brow if dx < 0 else brow[::-1], 4.5), FEATURE)
    cv.paint(stroke(cv, arc(c, c + 42, 14, 7, 200, 340, 20), 5), FEATURE)
    png('emoji-please', cv)

    cv = Canvas(S, S)  # DESIRE: savouring, tongue out, one eye winking
    face(cv, c, c, r)
    cv.paint(stroke(cv, arc(c - 26, c - 10, 13, 9, 200, 340, 20), 6), FEATURE)
    cv.paint(ellipse(cv, c + 26, c - 12, 9, 13), FEATURE)
    smile = arc(c, c + 12, 32, 22, 15, 165, 30)
    cv.paint(stroke(cv, smile, 6), FEATURE)
    tongue = ellipse(cv, c + 14, c + 40, 14, 16)
    cv.paint(intersect(tongue, -(cv.y - (c + 33))), hex_rgb('#E0475B'))
    cv.paint(stroke(cv, [(c + 14, c + 36), (c + 14, c + 48)], 2.5), hex_rgb('#B8324A'))
    cv.paint(stroke(cv, smile, 6), FEATURE)
    cv.paint(heart(cv, c + 48, c - 48, 26), HEART_RED)
    png('emoji-want', cv)

    cv = Canvas(S, S)  # SAD: frown and a tear
    face(cv, c, c, r)
    for dx in (-26, 26):
        cv.paint(ellipse(cv, c + dx, c - 8, 9, 13), FEATURE)
        brow = [(c + dx - 12 * np.sign(dx), c - 30), (c + dx + 10 * np.sign(dx), c - 36)]
        cv.paint(stroke(cv, brow, 4.5), FEATURE)
    cv.paint(stroke(cv, arc(c, c + 48, 24, 16, 205, 335, 24), 6), FEATURE)
    tear = union(circle(cv, c - 30, c + 20, 8), polygon(cv, [(c - 37.5, c + 17), (c - 30, c + 2), (c - 22.5, c + 17)]))
    cv.paint(tear, TEAR)
    cv.paint(circle(cv, c - 32, c + 19, 2.5), WHITE, 0.8)
    png('emoji-sad', cv)

    cv = Canvas(S, S)  # SLEEP: closed eyes and Zzz
    face(cv, c - 6, c + 6, r - 6)
    for dx in (-24, 24):
        cv.paint(stroke(cv, arc(c - 6 + dx, c, 13, 7, 20, 160, 20), 5), FEATURE)
    cv.paint(ellipse(cv, c - 6, c + 36, 9, 7), FEATURE)
    for (zx, zy, zs) in [(c + 42, c - 36, 14), (c + 58, c - 58, 10), (c + 68, c - 72, 7)]:
        cv.paint(stroke(cv, [(zx - zs / 2, zy - zs / 2), (zx + zs / 2, zy - zs / 2),
                             (zx - zs / 2, zy + zs / 2), (zx + zs / 2, zy + zs / 2)], zs * 0.28), SECONDARY3)
    png('emoji-sleep', cv)

    cv = Canvas(S, S)  # SMILE: smiling eyes, rosy cheeks
    face(cv, c, c, r)
    for dx in (-26, 26):
        cv.paint(stroke(cv, arc(c + dx, c - 4, 13, 11, 200, 340, 20), 6), FEATURE)
        cv.paint(ellipse(cv, c + dx * 1.5, c + 16, 12, 7), hex_rgb('#FF8FA3'), 0.55)
    cv.paint(stroke(cv, arc(c, c + 14, 30, 24, 20, 160, 30), 6), FEATURE)
    png('emoji-smile', cv)

    cv = Canvas(S, S)  # LAUGH_DROP: tears of joy
    face(cv, c, c + 4, r - 6)
    for dx in (-26, 26):
        k = -np.sign(dx)  # ">" on the left, "<" on the right
        cv.paint(stroke(cv, [(c + dx - 11 * k, c - 18), (c + dx + 11 * k, c - 10), (c + dx - 11 * k, c - 2)], 5.5), FEATURE)
    mouth = intersect(ellipse(cv, c, c + 14, 34, 32), -(cv.y - (c + 14)))
    cv.paint(mouth, FEATURE)
    cv.paint(intersect(mouth, rrect(cv, c, c + 18, 70, 9, 0)), WHITE)
    cv.paint(intersect(mouth, ellipse(cv, c, c + 46, 20, 12)), hex_rgb('#E0475B'))
    for sx in (-1, 1):
        x = c + sx * 62
        cv.paint(union(circle(cv, x, c + 8, 12),
                       polygon(cv, [(x - 11.5, c + 4), (x - sx * 10, c - 20), (x + 11.5, c + 4)])), TEAR)
    png('emoji-laugh-drop', cv)

    cv = Canvas(S, S)  # banned account: an angry red face
    face(cv, c, c, r, top=hex_rgb('#FF7A59'), edge=hex_rgb('#D7263D'))
    for dx in (-26, 26):
        eye = intersect(ellipse(cv, c + dx, c - 2, 12, 12), -((cv.y - (c - 14)) - np.sign(dx) * (cv.x - c - dx) * 0.55))
        cv.paint(eye, FEATURE)
        cv.paint(stroke(cv, [(c + dx * 1.5, c - 24), (c + dx * 0.3, c - 12)], 6), FEATURE)
    cv.paint(stroke(cv, arc(c, c + 46, 22, 14, 205, 335, 24), 6), FEATURE)
    badge = circle(cv, c + 50, c + 50, 24)
    cv.paint(circle(cv, c + 50, c + 50, 27), WHITE)
    cv.paint(badge, hex_rgb('#D7263D'))
    cv.paint(rrect(cv, c + 50, c + 50, 30, 8, 3), WHITE)
    png('angry-banned', cv)


def draw_icons():
    S = 160
    c = S / 2
    cv = Canvas(S, S)  # warning
    cv.paint(circle(cv, c, c, 78), hex_rgb('#FFF3CD'))
    tri = polygon(cv, [(c, c - 46), (c + 50, c + 40), (c - 50, c + 40)]) - 6
    cv.paint(tri, WARNING)
    cv.paint(stroke(cv, [(c, c - 18), (c, c + 10)], 10), hex_rgb('#5B4200'))
    cv.paint(circle(cv, c, c + 27, 6), hex_rgb('#5B4200'))
    png('warning-icon-rounded', cv)

    cv = Canvas(S, S)  # siren
    cv.paint(circle(cv, c, c, 78), hex_rgb('#FFE3E3'))
    red = hex_rgb('#E53935')
    dome = union(intersect(circle(cv, c, c + 8, 30), cv.y - (c + 8)), rrect(cv, c, c + 20, 60, 24, 0))
    cv.paint(dome, red)
    cv.paint(stroke(cv, arc(c, c + 8, 18, 18, 200, 250, 10), 6), WHITE, 0.8)
    cv.paint(rrect(cv, c, c + 38, 78, 14, 5), hex_rgb('#5A2430'))
    for ang in (-150, -120, -90, -60, -30):
        a = math.radians(ang)
        p0 = (c + 42 * math.cos(a), c + 6 + 42 * math.sin(a))
        p1 = (c + 56 * math.cos(a), c + 6 + 56 * math.sin(a))
        cv.paint(stroke(cv, [p0, p1], 7), red)
    png('siren-icon-rounded', cv)

    cv = Canvas(S, S)  # coin explainer: a dollar coin
    cv.paint(circle(cv, c, c, 78), hex_rgb('#FFF3CD'))
    cv.paint(circle(cv, c, c, 50), GOLD_DARK)
    cv.paint(circle(cv, c, c, 44), GOLD)
    rs = 13
    s_curve = arc(c, c - rs, rs + 3, rs, -25, -270, 30) + arc(c, c + rs, rs + 3, rs, -90, 155, 30)
    cv.paint(stroke(cv, s_curve, 7), GOLD_DEEP)
    cv.paint(stroke(cv, [(c, c - 2.4 * rs), (c, c + 2.4 * rs)], 6), GOLD_DEEP)
    png('dollar-icon-rounded', cv)


def check_points(cx, cy, s):
    return [(cx - 0.36 * s, cy + 0.02 * s), (cx - 0.1 * s, cy + 0.27 * s), (cx + 0.4 * s, cy - 0.26 * s)]


def draw_checks():
    for name, color in (('wa-blue-check', hex_rgb('#53BDEB')), ('wa-grey-check', hex_rgb('#8696A0'))):
        cv = Canvas(64, 40)
        cv.paint(stroke(cv, check_points(24, 21, 34), 5), color)
        cv.paint(stroke(cv, check_points(40, 21, 34)[1:], 5), color)
        png(name, cv)

    cv = Canvas(96, 96)  # certified badge: a blue rosette with a check
    pts = []
    for i in range(240):
        t = 2 * math.pi * i / 240
        rr = 42 + 3.5 * math.cos(12 * t)
        pts.append((48 + rr * math.cos(t), 48 + rr * math.sin(t)))
    cv.paint(polygon(cv, pts), BLUE)
    cv.paint(stroke(cv, check_points(48, 48, 46), 9), WHITE)
    png('checklist', cv)


def coin_face(cv, cx, cy, rx, ry):
    cv.paint(ellipse(cv, cx, cy, rx, ry), GOLD_DARK)
    shade = cv.lgradient(cx - rx, cy - ry, cx + rx, cy + ry, [(0, hex_rgb('#FFE08A')), (0.5, GOLD), (1, hex_rgb('#F2AE1C'))])
    cv.paint(ellipse(cv, cx, cy, rx * 0.86, ry * 0.86), shade)
    hp = heart_points(cx, cy, min(rx, ry) * 1.05, squash=rx / ry)
    cv.paint(polygon(cv, hp), GOLD_DARK, 0.9)


def draw_coins():
    cv = Canvas(96, 96)
    coin_face(cv, 48, 48, 44, 44)
    cv.paint(stroke(cv, arc(48, 48, 32, 32, 200, 250, 10), 4), WHITE, 0.6)
    png('coin', cv)

    cv = Canvas(256, 256)  # a tilted coin with its edge showing
    cx, cy, rx, ry = 120, 128, 78, 100
    edge = union(ellipse(cv, cx + 18, cy, rx, ry), rrect(cv, cx + 9, cy, 18, 2 * ry, 0))
    cv.paint(edge, GOLD_DEEP)
    for k in range(12):
        y = cy - ry + 18 + k * 15
        if abs(y - cy) < ry - 10:
            cv.paint(intersect(edge, rrect(cv, cx + 40, y, 200, 3, 0)), GOLD_DARK, 0.7)
    coin_face(cv, cx, cy, rx, ry)
    cv.paint(stroke(cv, arc(cx, cy, rx * 0.7, ry * 0.7, 195, 245, 12), 7), WHITE, 0.6)
    sparkle(cv, 212, 48, 16, WHITE)
    sparkle(cv, 212, 48, 12, hex_rgb('#FFE08A'))
    sparkle(cv, 40, 214, 10, hex_rgb('#FFE08A'))
    png('coin-3d', cv)

    cv = Canvas(128, 128)  # a stack of coins seen from the side
    for k in range(5):
        y = 104 - k * 14
        body = union(ellipse(cv, 64, y + 7, 44, 14), rrect(cv, 64, y + 3.5, 88, 7, 0))
        cv.paint(body, GOLD_DARK)
        cv.paint(ellipse(cv, 64, y, 44, 14), GOLD)
        cv.paint(ellipse(cv, 64, y, 34, 9), hex_rgb('#F2AE1C'), 0.7)
    cv.paint(polygon(cv, heart_points(64, 48, 20, squash=1.6)), GOLD_DARK, 0.9)
    sparkle(cv, 108, 22, 10, hex_rgb('#FFE08A'))
    png('coin-stack', cv)


def person(cv, cx, cy, scale, skin=SKIN, hair=HAIR, shirt=SECONDARY3, long_hair=False, smile=True):
    """A head-and-shoulders portrait centred on the face."""
    s = scale
    cv.paint(ellipse(cv, cx, cy + 2.05 * s, 1.45 * s, 0.95 * s), shirt)
    cv.paint(rrect(cv, cx, cy + 0.95 * s, 0.5 * s, 0.7 * s, 0.1 * s), mix(skin, (0, 0, 0), 0.12))
    if long_hair:
        cv.paint(union(ellipse(cv, cx, cy + 0.25 * s, 0.82 * s, 1.05 * s)), hair)
    cv.paint(ellipse(cv, cx, cy, 0.62 * s, 0.75 * s), skin)
    cv.paint(intersect(ellipse(cv, cx, cy - 0.18 * s, 0.68 * s, 0.68 * s), (cv.y - (cy - 0.28 * s)) + (cv.x - cx) * 0.25), hair)
    for dx in (-0.24, 0.24):
        cv.paint(ellipse(cv, cx + dx * s, cy + 0.02 * s, 0.07 * s, 0.09 * s), FEATURE)
    if smile:
        cv.paint(stroke(cv, arc(cx, cy + 0.22 * s, 0.24 * s, 0.18 * s, 20, 160, 20), 0.07 * s), hex_rgb('#A0432F'))


def draw_photo_advice():
    W, H = 300, 400

    cv = Canvas(W, H, BACKGROUND2)  # the good example: a smiling face, well lit
    cv.paint(cv.y * 0 - 1, cv.vgradient([(0, hex_rgb('#FBE3F4')), (1, SECONDARY2)]))
    cv.paint(circle(cv, 230, 80, 40), WHITE, 0.6)
    person(cv, 150, 170, 100, shirt=SECONDARY3)
    jpg('man_smiling', cv)

    cv = Canvas(W, H, BACKGROUND2)  # no nudity: two bare-shouldered figures behind a blur bar
    cv.paint(cv.y * 0 - 1, cv.vgradient([(0, hex_rgb('#FFE9EC')), (1, hex_rgb('#F7C6D0'))]))
    person(cv, 95, 180, 62, skin=SKIN, shirt=SKIN, long_hair=False)
    person(cv, 205, 185, 60, skin=SKIN_DARK, hair=hex_rgb('#1E1210'), shirt=SKIN_DARK, long_hair=True)
    img = cv.rgb.copy()
    band = (cv.y > 255) & (cv.y < 345)
    blurred = box_blur(img, 9)
    cv.rgb = np.where(band[..., None], blurred, img)
    cv.paint(rrect(cv, 150, 300, 300, 90, 0), SECONDARY1, 0.35)
    jpg('nudity_man_women', cv)

    cv = Canvas(W, H, BACKGROUND2)  # do not hide the face: the face is blurred
    cv.paint(cv.y * 0 - 1, cv.vgradient([(0, hex_rgb('#E6F0FF')), (1, hex_rgb('#C9D9F2'))]))
    person(cv, 150, 170, 100, shirt=hex_rgb('#5B7DB1'))
    cv.rgb = box_blur(cv.rgb, 7)
    jpg('blurry_face', cv)

    cv = Canvas(W, H)  # no landscapes
    cv.paint(cv.y * 0 - 1, cv.vgradient([(0, hex_rgb('#7EC8F0')), (0.6, hex_rgb('#DFF3FF')), (1, hex_rgb('#DFF3FF'))]))
    cv.paint(circle(cv, 220, 90, 34), hex_rgb('#FFE066'))
    cv.paint(polygon(cv, [(-20, 280), (90, 140), (190, 280)]), hex_rgb('#7A8CA6'))
    cv.paint(polygon(cv, [(90, 140), (112, 168), (98, 175), (82, 165), (68, 168)]), WHITE)
    cv.paint(polygon(cv, [(110, 290), (220, 120), (330, 290)]), hex_rgb('#5E708C'))
    cv.paint(polygon(cv, [(220, 120), (246, 160), (228, 166), (215, 158), (196, 158)]), WHITE)
    cv.paint(ellipse(cv, 80, 400, 260, 140), hex_rgb('#6CC070'))
    cv.paint(ellipse(cv, 260, 420, 220, 130), hex_rgb('#4FA85A'))
    for x, y in ((60, 300), (250, 320), (190, 350)):
        cv.paint(rrect(cv, x, y + 20, 8, 30, 2), hex_rgb('#7B5234'))
        cv.paint(circle(cv, x, y, 22), hex_rgb('#2E8B46'))
    jpg('paysage', cv)

    cv = Canvas(W, H)  # no animals: a dog's face
    cv.paint(cv.y * 0 - 1, cv.vgradient([(0, hex_rgb('#FFF4E0')), (1, hex_rgb('#FFD9A8'))]))
    fur, dark = hex_rgb('#C98B4E'), hex_rgb('#7A4A24')
    for sx in (-1, 1):
        cv.paint(ellipse(cv, 150 + sx * 88, 200, 34, 80), dark)
    cv.paint(ellipse(cv, 150, 190, 92, 100), fur)
    cv.paint(ellipse(cv, 150, 250, 58, 46), hex_rgb('#F1D2A8'))
    cv.paint(ellipse(cv, 150, 226, 22, 15), hex_rgb('#2B1A10'))
    cv.paint(circle(cv, 143, 221, 5), WHITE, 0.7)
    cv.paint(stroke(cv, [(150, 240), (150, 262)], 4), hex_rgb('#2B1A10'))
    cv.paint(stroke(cv, arc(136, 262, 14, 10, 0, 150, 16), 4), hex_rgb('#2B1A10'))
    cv.paint(stroke(cv, arc(164, 262, 14, 10, 30, 180, 16), 4), hex_rgb('#2B1A10'))
    cv.paint(ellipse(cv, 150, 292, 14, 18), hex_rgb('#E0475B'))
    for sx in (-1, 1):
        cv.paint(circle(cv, 150 + sx * 38, 170, 13), hex_rgb('#2B1A10'))
        cv.paint(circle(cv, 150 + sx * 38 - 4, 165, 4), WHITE)
    cv.paint(rrect(cv, 150, 330, 120, 18, 9), DANGER)
    cv.paint(circle(cv, 150, 348, 10), GOLD)
    jpg('dog', cv)

    cv = Canvas(W, H)  # no celebrity photos: sunglasses, spotlight and stars
    cv.paint(cv.y * 0 - 1, cv.vgradient([(0, hex_rgb('#2A0B2B')), (1, PRIMARY)]))
    cv.paint(polygon(cv, [(150, -10), (20, 400), (280, 400)]), SECONDARY1, 0.18)
    person(cv, 150, 175, 92, skin=SKIN, hair=hex_rgb('#E8C15A'), shirt=hex_rgb('#1A1A1A'), long_hair=True)
    for dx in (-24, 24):
        cv.paint(rrect(cv, 150 + dx, 175, 40, 24, 9), hex_rgb('#111111'))
        cv.paint(stroke(cv, [(150 + dx - 10, 170), (150 + dx - 2, 166)], 3), WHITE, 0.5)
    cv.paint(stroke(cv, [(141, 172), (159, 172)], 4), hex_rgb('#111111'))
    for x, y, r in ((50, 60, 16), (250, 50, 12), (40, 300, 10), (262, 270, 14), (230, 130, 8)):
        cv.paint(polygon(cv, star_points(x, y, r, r * 0.45)), GOLD)
    jpg('celebrity', cv)


def draw_goals():
    S = 160
    cv = Canvas(S, S)  # LOVE
    cv.paint(heart(cv, 80, 82, 140), cv.lgradient(20, 20, 140, 140, [(0, hex_rgb('#FF6B8B')), (1, hex_rgb('#E0245E'))]))
    cv.paint(stroke(cv, arc(58, 62, 22, 20, 190, 250, 10), 7), WHITE, 0.6)
    png('heart', cv)

    cv = Canvas(S, S)  # FUN: a disco ball
    cv.paint(stroke(cv, [(80, 0), (80, 30)], 3), hex_rgb('#8C8C99'))
    ball = circle(cv, 80, 90, 58)
    cv.paint(ball, cv.lgradient(30, 40, 130, 140, [(0, hex_rgb('#F0F0FA')), (1, hex_rgb('#8E8AA8'))]))
    for k in range(-5, 6):
        cv.paint(intersect(ball, np.abs(cv.y - (90 + k * 11)) - 0.9), hex_rgb('#6E6A88'), 0.7)
        cv.paint(intersect(ball, np.abs(cv.x - 80 - k * 11 * np.sqrt(np.clip(1 - ((cv.y - 90) / 60) ** 2, 0.05, 1))) - 0.9), hex_rgb('#6E6A88'), 0.7)
    for x, y, col in ((62, 66, SECONDARY1), (96, 72, hex_rgb('#7FD1F7')), (70, 106, GOLD), (104, 110, SECONDARY3)):
        cv.paint(rrect(cv, x, y, 10, 10, 1), col, 0.9)
    sparkle(cv, 22, 40, 14, SECONDARY1)
    sparkle(cv, 140, 30, 10, GOLD)
    sparkle(cv, 142, 140, 12, SECONDARY3)
    png('club', cv)

    cv = Canvas(S, S)  # DRINKS: two glasses clinking
    for sx, ang, col in ((-1, 0.22, hex_rgb('#F25C7A')), (1, -0.22, hex_rgb('#F7B733'))):
        bx, by = 80 + sx * 30, 70
        c, s = math.cos(ang), math.sin(ang)

        def rot(px, py):
            return (bx + px * c - py * s, by + px * s + py * c)

        bowl = polygon(cv, [rot(-26, -40), rot(26, -40), rot(22, 0), rot(8, 16), rot(-8, 16), rot(-22, 0)])
        cv.paint(bowl, hex_rgb('#EAF6FF'), 0.9)
        cv.paint(intersect(bowl, polygon(cv, [rot(-30, -18), rot(30, -18), rot(30, 30), rot(-30, 30)])), col)
        cv.paint(stroke(cv, [rot(0, 16), rot(0, 62)], 5), hex_rgb('#B9D6EA'))
        cv.paint(stroke(cv, [rot(-18, 64), rot(18, 64)], 5), hex_rgb('#B9D6EA'))
        cv.paint(stroke(cv, [rot(-26, -40), rot(26, -40)], 2.5), hex_rgb('#B9D6EA'))
    for x, y in ((80, 22), (62, 14), (98, 12)):
        cv.paint(stroke(cv, [(x, y), (x + (x - 80) * 0.2, y - 8)], 3), GOLD)
    png('drinks', cv)

    cv = Canvas(S, S)  # SEX: a cucumber
    ang = -math.pi / 4
    body = rrect(cv, 80, 80, 136, 44, 22, angle=ang)
    cv.paint(body, cv.lgradient(40, 40, 120, 120, [(0, hex_rgb('#6CC24A')), (1, hex_rgb('#2E7D32'))]))
    cv.paint(stroke(cv, [(52, 92), (96, 48)], 5), hex_rgb('#A5E080'), 0.6)
    for t in range(-4, 5):
        x, y = 80 + t * 12 * math.cos(ang) + 8, 80 + t * 12 * math.sin(ang) + 8
        cv.paint(intersect(body, circle(cv, x, y, 2.2)), hex_rgb('#1B5E20'), 0.8)
    cv.paint(circle(cv, 80 + 66 * math.cos(ang), 80 + 66 * math.sin(ang), 7), hex_rgb('#8D6E3F'))
    png('cucumber', cv)


def brand_z(cv, cx, cy, size):
    """The Z carried by the brand heart drawn at (cx, cy) with `size` (see heart())."""
    k = size / 170.0
    pts = [(cx - 26 * k, cy - 30 * k), (cx + 26 * k, cy - 30 * k), (cx - 26 * k, cy + 18 * k), (cx + 26 * k, cy + 18 * k)]
    return stroke(cv, pts, 14 * k)


def brand_gradient(cv, x0, y0, x1, y1):
    return cv.lgradient(x0, y0, x1, y1, [(0, PRIMARY), (1, SECONDARY1)])


def draw_brand():
    S = 256
    cv = Canvas(S, S)  # logo: a white heart carrying a Z on the brand gradient
    cv.paint(rrect(cv, 128, 128, 240, 240, 56), brand_gradient(cv, 0, 0, 256, 256))
    cv.paint(heart(cv, 128, 134, 170), WHITE)
    cv.paint(brand_z(cv, 128, 134, 170), PRIMARY)
    sparkle(cv, 196, 62, 16, WHITE, 0.9)
    png('logo', cv)

    cv = Canvas(300, 300)  # sign-in options: profiles around a heart
    cv.paint(circle(cv, 150, 150, 146), BACKGROUND2)
    cv.paint(np.abs(circle(cv, 150, 150, 100)) - 1.5, SECONDARY2)
    shades = [SECONDARY1, hex_rgb('#7FD1F7'), GOLD, SECONDARY3, hex_rgb('#FF8FA3'), hex_rgb('#8BD3A5')]
    skins = [SKIN, SKIN_DARK, hex_rgb('#E0AC69'), SKIN, hex_rgb('#8D5524'), hex_rgb('#FFDBAC')]
    for i in range(6):
        a = math.radians(-90 + i * 60)
        x, y = 150 + 100 * math.cos(a), 150 + 100 * math.sin(a)
        disk = circle(cv, x, y, 34)
        cv.paint(circle(cv, x, y, 38), WHITE)
        cv.paint(disk, shades[i])
        cv.paint(intersect(disk, ellipse(cv, x, y + 30, 24, 18)), WHITE, 0.9)
        cv.paint(intersect(disk, circle(cv, x, y - 6, 13)), skins[i])
    cv.paint(circle(cv, 150, 150, 44), WHITE)
    cv.paint(heart(cv, 150, 152, 58), cv.lgradient(120, 120, 180, 180, [(0, SECONDARY1), (1, PRIMARY)]))
    png('group-circle', cv)

    cv = Canvas(96, 96)  # send: a paper plane on the primary colour
    cv.paint(circle(cv, 48, 48, 46), PRIMARY)
    plane = polygon(cv, [(24, 30), (74, 48), (24, 66), (32, 48)])
    cv.paint(plane, WHITE)
    png('send-arrow', cv)

    cv = Canvas(96, 96)  # add
    cv.paint(circle(cv, 48, 48, 46), BACKGROUND2)
    cv.paint(union(rrect(cv, 48, 48, 8, 44, 4), rrect(cv, 48, 48, 44, 8, 4)), PRIMARY)
    png('plus', cv)


def draw_app_icons():
    """Launcher icons and the splash picture named by the build configuration (app.config.ts)."""
    S = 1024
    # iOS masks the corners itself and refuses transparency: a full, opaque square.
    cv = Canvas(S, S)
    cv.paint(rrect(cv, S / 2, S / 2, S + 2, S + 2, 0), brand_gradient(cv, 0, 0, S, S))
    cv.paint(heart(cv, 512, 536, 680), WHITE)
    cv.paint(brand_z(cv, 512, 536, 680), PRIMARY)
    png('icon_ios', cv)

    # Launchers without adaptive icons show the picture as is: a rounded tile.
    cv = Canvas(S, S)
    cv.paint(rrect(cv, S / 2, S / 2, 960, 960, 220), brand_gradient(cv, 32, 32, 992, 992))
    cv.paint(heart(cv, 512, 536, 640), WHITE)
    cv.paint(brand_z(cv, 512, 536, 640), PRIMARY)
    png('icon_old_android', cv)

    # Adaptive icon layers: the launcher crops to its own shape and keeps only the middle
    # two thirds for sure, so the mark stays inside that circle.
    cv = Canvas(S, S)
    cv.paint(rrect(cv, S / 2, S / 2, S + 2, S + 2, 0), brand_gradient(cv, 0, 0, S, S))
    png('icon_background', cv)

    cv = Canvas(S, S)
    cv.paint(heart(cv, 512, 530, 440), WHITE)
    cv.paint(brand_z(cv, 512, 530, 440), PRIMARY)
    png('icon_foreground', cv)

    cv = Canvas(S, S)  # themed icon: one colour, the Z cut out of the heart
    cv.paint(subtract(heart(cv, 512, 530, 440), brand_z(cv, 512, 530, 440)), WHITE)
    png('icon_monochrome', cv)

    # Splash: the logo tile in the middle of the dark launch background ("cover" keeps the
    # middle of a tall picture on every screen shape).
    W, H = 1242, 2688
    cv = Canvas(W, H, background=hex_rgb('#262626'))
    cx, cy = W / 2, H / 2
    cv.paint(rrect(cv, cx, cy, 420, 420, 98), brand_gradient(cv, cx - 210, cy - 210, cx + 210, cy + 210))
    cv.paint(heart(cv, cx, cy + 10, 298), WHITE)
    cv.paint(brand_z(cv, cx, cy + 10, 298), PRIMARY)
    png('splashscreen', cv)


def draw_backgrounds():
    cv = Canvas(360, 480)  # new-match popup: ribbons and small hearts
    for k, (col, alpha) in enumerate(((SECONDARY2, 0.8), (SECONDARY1, 0.35), (BACKGROUND2, 0.9), (SECONDARY3, 0.2))):
        pts = [(x, 80 + k * 110 + 26 * math.sin(x / 46 + k * 1.3)) for x in range(-10, 371, 6)]
        cv.paint(stroke(cv, pts, 10 - k * 1.5), col, alpha)
    for x, y, s in ((40, 40, 16), (310, 150, 22), (70, 300, 14), (290, 400, 18), (180, 455, 12)):
        cv.paint(heart(cv, x, y, s), SECONDARY1, 0.5)
    png('line-strip', cv)

    cv = Canvas(360, 360)  # chat tab: rings
    rng = np.random.default_rng(7)
    for _ in range(14):
        x, y, r = rng.uniform(0, 360), rng.uniform(0, 360), rng.uniform(14, 70)
        cv.paint(np.abs(circle(cv, x, y, r)) - 1.6, SECONDARY2, 0.45)
    png('circles-pattern', cv)


def draw_welcome():
    """The welcome screen's backdrop: a couple holding hands under a pink sky."""
    W, H = 432, 768
    cv = Canvas(W, H)
    cv.paint(cv.y * 0 - 1, cv.vgradient([(0, hex_rgb('#1C061D')), (0.35, PRIMARY), (0.62, SECONDARY3), (0.8, SECONDARY1), (1, SECONDARY2)]))
    # A halo of flat rings behind the couple (flat colours keep the lossless file small).
    for k, alpha in enumerate((0.10, 0.14, 0.2, 0.3, 0.55)):
        cv.paint(circle(cv, W / 2, 470, 230 - k * 38), SECONDARY2, alpha)
    rng = np.random.default_rng(3)
    for _ in range(22):
        x, y = rng.uniform(10, W - 10), rng.uniform(20, 300)
        sparkle(cv, x, y, rng.uniform(3, 7), WHITE, rng.uniform(0.5, 0.95))
    cv.paint(heart(cv, W / 2, 330, 70), hex_rgb('#FFD6F2'))
    sil = hex_rgb('#240A26')
    ground = ellipse(cv, W / 2, 900, 420, 260)
    # Him, on the left.
    hx = W / 2 - 58
    him = union(
        circle(cv, hx, 454, 25),
        rrect(cv, hx, 484, 20, 26, 6),
        stroke(cv, [(hx - 24, 516), (hx + 24, 516)], 26),
        polygon(cv, [(hx - 30, 508), (hx + 30, 508), (hx + 22, 606), (hx - 22, 606)]) - 6,
        stroke(cv, [(hx - 12, 600), (hx - 15, 702)], 22),
        stroke(cv, [(hx + 12, 600), (hx + 14, 702)], 22),
        stroke(cv, [(hx - 34, 520), (hx - 42, 562), (hx - 40, 604)], 15),
    )
    # Her, on the right, with long hair and a flared dress.
    sx = W / 2 + 58
    her = union(
        circle(cv, sx, 468, 22),
        ellipse(cv, sx + 7, 494, 22, 40),
        rrect(cv, sx, 498, 12, 18, 4),
        stroke(cv, [(sx - 18, 516), (sx + 18, 516)], 14),
        polygon(cv, [(sx - 22, 512), (sx + 22, 512), (sx + 14, 568), (sx + 50, 642), (sx - 50, 642), (sx - 14, 568)]) - 4,
        stroke(cv, [(sx - 12, 640), (sx - 13, 702)], 13),
        stroke(cv, [(sx + 12, 640), (sx + 14, 702)], 13),
        stroke(cv, [(sx + 22, 522), (sx + 32, 566), (sx + 30, 600)], 12),
    )
    hands = stroke(cv, [(hx + 34, 514), (hx + 46, 552), (W / 2, 574), (sx - 34, 556), (sx - 22, 520)], 13)
    cv.paint(union(him, her, hands, ground), sil)
    cv.paint(rrect(cv, W / 2, 740, W, 60, 0), sil)
    write_webp(os.path.join(ASSETS, 'images', 'webp', 'couple-vertical.webp'), cv.rgba8())


# ---------------------------------------------------------------------------------------------
# Lottie animations (bodymovin 5 JSON).


def lv(v):
    return {'a': 0, 'k': v}


def lk(keys, ease=(0.42, 0.58)):
    """An animated property from (frame, value) pairs, eased in and out."""
    frames = []
    for idx, (t, v) in enumerate(keys):
        v = v if isinstance(v, list) else [v]
        frame = {'t': t, 's': v}
        if idx < len(keys) - 1:
            dims = len(v)
            frame['o'] = {'x': [ease[0]] * dims, 'y': [0] * dims}
            frame['i'] = {'x': [ease[1]] * dims, 'y': [1] * dims}
        frames.append(frame)
    return {'a': 1, 'k': frames}


def lcolor(rgb, a=1):
    return [round(c, 4) for c in rgb] + [a]


def ltransform(p=(0, 0), a=(0, 0), s=(100, 100), r=0, o=100):
    return {'ty': 'tr', 'p': lv(list(p)), 'a': lv(list(a)), 's': lv(list(s)), 'r': lv(r), 'o': lv(o), 'sk': lv(0), 'sa': lv(0)}


def lfill(rgb, opacity=100):
    return {'ty': 'fl', 'c': lv(lcolor(rgb)), 'o': lv(opacity), 'r': 1}


def lstroke(rgb, width, opacity=100):
    return {'ty': 'st', 'c': lv(lcolor(rgb)), 'o': lv(opacity), 'w': lv(width), 'lc': 2, 'lj': 2, 'ml': 4}


def lgroup(name, items, **tr):
    return {'ty': 'gr', 'nm': name, 'it': items + [ltransform(**tr)]}


def lpath(vertices, ins=None, outs=None, closed=True):
    zero = [[0, 0] for _ in vertices]
    return {'ty': 'sh', 'ks': lv({'i': ins or zero, 'o': outs or zero, 'v': vertices, 'c': closed})}


def lheart(size=100, cx=0, cy=0):
    k = size / 100.0
    return lpath(
        [[cx + x * k, cy + (y - 11.5) * k] for x, y in HEART_V],
        [[x * k, y * k] for x, y in HEART_I],
        [[x * k, y * k] for x, y in HEART_O],
    )


def lellipse(w, h, x=0, y=0):
    return {'ty': 'el', 'd': 1, 's': lv([w, h]), 'p': lv([x, y])}


def lrect(w, h, x=0, y=0, r=0):
    return {'ty': 'rc', 'd': 1, 's': lv([w, h]), 'p': lv([x, y]), 'r': lv(r)}


def llayer(ind, name, shapes, op, p, a=(0, 0), s=None, r=None, o=None):
    def prop(v, default):
        if v is None:
            return lv(default)
        return v if isinstance(v, dict) else lv(v)

    return {
        'ddd': 0, 'ind': ind, 'ty': 4, 'nm': name, 'sr': 1,
        'ks': {
            'o': prop(o, 100),
            'r': prop(r, 0),
            'p': prop(p, [0, 0, 0]),
            'a': lv(list(a) + [0]),
            's': prop(s, [100, 100, 100]),
        },
        'ao': 0, 'shapes': shapes, 'ip': 0, 'op': op, 'st': 0, 'bm': 0,
    }


def lottie(name, w, h, op, layers, fr=30):
    return {'v': '5.7.4', 'fr': fr, 'ip': 0, 'op': op, 'w': w, 'h': h, 'nm': name, 'ddd': 0, 'assets': [], 'layers': layers}


def simple_heart():
    op = 60
    beat = lk([(0, [100, 100, 100]), (8, [120, 120, 100]), (16, [100, 100, 100]), (24, [114, 114, 100]), (34, [100, 100, 100]), (60, [100, 100, 100])])
    heart_layer = llayer(1, 'heart', [
        lgroup('shine', [lellipse(14, 9, -19, -18), lfill(WHITE, 45)]),
        lgroup('heart', [lheart(70), lfill(SECONDARY1)]),
    ], op, [60, 62, 0], s=beat)
    ring = llayer(2, 'ring', [lgroup('ring', [lheart(70), lstroke(SECONDARY2, 4)])], op, [60, 62, 0],
                  s=lk([(0, [100, 100, 100]), (30, [145, 145, 100]), (60, [145, 145, 100])]),
                  o=lk([(0, 70), (30, 0), (60, 0)]))
    return lottie('simple heart', 120, 120, op, [heart_layer, ring])


def love_balloon():
    op = 90
    layers = []
    specs = [  # x, y, size, colour, phase
        (150, 130, 110, DANGER, 0),
        (82, 160, 76, SECONDARY1, 20),
        (222, 168, 70, SECONDARY3, 40),
    ]
    for ind, (x, y, size, col, phase) in enumerate(specs, start=1):
        k = size / 100.0
        string = lpath([[0, 34 * k], [6 * k, 80 * k], [-4 * k, 130 * k]],
                       [[0, 0], [-8 * k, -12 * k], [6 * k, -14 * k]],
                       [[6 * k, 14 * k], [8 * k, 14 * k], [0, 0]], closed=False)
        shapes = [
            lgroup('shine', [lellipse(22 * k, 14 * k, -26 * k, -22 * k), lfill(WHITE, 45)]),
            lgroup('balloon', [lheart(size), lfill(col)]),
            lgroup('knot', [lpath([[0, 31 * k], [6 * k, 40 * k], [-6 * k, 40 * k]]), lfill(col)]),
            lgroup('string', [string, lstroke(PRIMARY, 2)]),
        ]

        def shifted(values):
            # Each balloon runs the same loop, started `phase` frames later, and still loops.
            return sorted(((t + phase) % op, v) for t, v in values)

        lift = [(0, [x, y, 0]), (45, [x, y - 22, 0])]
        sway = [(0, -6), (45, 6)]
        pos = shifted(lift)
        rot = shifted(sway)
        pos = [(0, interp_loop(lift, -phase, op))] + pos + [(op, interp_loop(lift, -phase, op))]
        rot = [(0, interp_loop(sway, -phase, op))] + rot + [(op, interp_loop(sway, -phase, op))]
        pos = dedupe(pos)
        rot = dedupe(rot)
        layers.append(llayer(ind, f'balloon {ind}', shapes, op, lk(pos), r=lk(rot)))
    return lottie('love balloon', 300, 300, op, layers)


def interp_loop(keys, t, op):
    """Value of a two-key ping-pong loop (key A at 0, key B at half, back to A at op) at frame t."""
    t %= op
    (t0, a), (t1, b) = keys
    u = t / t1 if t <= t1 else (op - t) / (op - t1)
    u = u * u * (3 - 2 * u)
    if isinstance(a, list):
        return [round(a[i] + (b[i] - a[i]) * u, 2) for i in range(len(a))]
    return round(a + (b - a) * u, 2)


def dedupe(keys):
    out = []
    for t, v in keys:
        if out and out[-1][0] == t:
            continue
        out.append((t, v))
    return out


def love_cat():
    op = 60
    fur, inner, line = SECONDARY2, SECONDARY1, PRIMARY
    head = llayer(3, 'cat', [
        lgroup('whiskers', [
            lpath([[-70, 18], [-30, 24]], closed=False), lpath([[-70, 34], [-30, 32]], closed=False),
            lpath([[70, 18], [30, 24]], closed=False), lpath([[70, 34], [30, 32]], closed=False),
            lstroke(line, 3)]),
        lgroup('mouth', [lpath([[-14, 30], [0, 36], [14, 30]], [[0, 0], [-6, 0], [0, 0]], [[0, 0], [6, 0], [0, 0]], closed=False), lstroke(line, 3)]),
        lgroup('nose', [lpath([[-7, 18], [7, 18], [0, 26]]), lfill(inner)]),
        lgroup('cheeks', [lellipse(22, 12, -44, 32), lellipse(22, 12, 44, 32), lfill(inner, 60)]),
        lgroup('inner ears', [lpath([[-56, -42], [-50, -86], [-22, -56]]), lpath([[56, -42], [50, -86], [22, -56]]), lfill(inner)]),
        lgroup('head', [lellipse(170, 140, 0, 0), lpath([[-72, -30], [-62, -104], [-14, -62]]), lpath([[72, -30], [62, -104], [14, -62]]),
                        lfill(fur), lstroke(line, 4)]),
    ], op, [150, 185, 0], r=lk([(0, -4), (30, 4), (60, -4)]))
    blink = lk([(0, [100, 100, 100]), (38, [100, 100, 100]), (42, [100, 8, 100]), (46, [100, 100, 100]), (60, [100, 100, 100])])
    eyes = llayer(2, 'eyes', [
        lgroup('glints', [lellipse(7, 7, -30, -8), lellipse(7, 7, 38, -8), lfill(WHITE)]),
        lgroup('eyes', [lellipse(20, 24, -34, -4), lellipse(20, 24, 34, -4), lfill(line)]),
    ], op, [150, 181, 0], a=(0, -4), s=blink, r=lk([(0, -4), (30, 4), (60, -4)]))
    beat = lk([(0, [100, 100, 100]), (10, [128, 128, 100]), (20, [100, 100, 100]), (30, [118, 118, 100]), (42, [100, 100, 100]), (60, [100, 100, 100])])
    heart_layer = llayer(1, 'heart', [
        lgroup('shine', [lellipse(14, 9, -18, -18), lfill(WHITE, 45)]),
        lgroup('heart', [lheart(70), lfill(DANGER)]),
    ], op, lk([(0, [150, 62, 0]), (30, [150, 54, 0]), (60, [150, 62, 0])]), s=beat)
    return lottie('love cat', 300, 300, op, [heart_layer, eyes, head])


def confetti():
    op = 120
    w, h = 360, 640
    rng = np.random.default_rng(11)
    palette = [SECONDARY1, SECONDARY3, DANGER, WARNING, BLUE, hex_rgb('#1bc9e3'), PRIMARY, SECONDARY2, hex_rgb('#00aa60')]
    layers = []
    for ind in range(1, 43):
        x0 = float(rng.uniform(10, w - 10))
        delay = int(rng.integers(0, 40))
        fall = int(rng.integers(60, 80))
        drift = float(rng.uniform(-50, 50))
        col = palette[ind % len(palette)]
        shape = lellipse(12, 12) if ind % 4 == 0 else lrect(float(rng.uniform(10, 14)), float(rng.uniform(18, 24)), r=2)
        t0, t1 = delay, min(delay + fall, op)
        tm = (t0 + t1) // 2
        pos = lk([(t0, [round(x0, 1), -30, 0]), (tm, [round(x0 + drift, 1), h * 0.45, 0]), (t1, [round(x0 - drift * 0.3, 1), h + 30, 0])], ease=(0.3, 0.7))
        spin = float(rng.choice([-1, 1])) * int(rng.integers(1, 4)) * 360
        rot = lk([(t0, float(rng.uniform(0, 90))), (t1, spin)], ease=(0.2, 0.8))
        flip = lk([(t0, [100, 100, 100]), ((t0 + tm) // 2, [15, 100, 100]), (tm, [100, 100, 100]), ((tm + t1) // 2, [15, 100, 100]), (t1, [100, 100, 100])])
        fade = lk([(0, 100), (max(t1 - 12, 1), 100), (t1, 0)])
        layers.append(llayer(ind, f'piece {ind}', [lgroup('piece', [shape, lfill(col)])], op, pos, s=flip, r=rot, o=fade))
    return lottie('confetti', w, h, op, layers)


def write_lotties():
    for name, data in (('love-balloon', love_balloon()), ('love-cat', love_cat()),
                       ('simple-heart', simple_heart()), ('confetti', confetti())):
        text = json.dumps(data, separators=(',', ':'))
        save(os.path.join(ASSETS, 'gifs', name + '.json'), text.encode())


# ---------------------------------------------------------------------------------------------
# The chat chime and the fonts.


def write_chime():
    rate = 22050
    t = np.arange(int(rate * 0.32)) / rate
    out = np.zeros_like(t)
    for start, freq in ((0.0, 1046.5), (0.11, 1568.0)):
        local = t - start
        env = np.where(local >= 0, np.minimum(local / 0.006, 1) * np.exp(-np.maximum(local, 0) * 14), 0)
        out += env * (np.sin(2 * np.pi * freq * local) + 0.25 * np.sin(4 * np.pi * freq * local))
    fade = np.minimum(1, (t[-1] - t) / 0.03)  # no click at the end
    out = out * fade
    out = out / np.abs(out).max() * 0.6
    samples = (out * 32767).astype('<i2')
    path = os.path.join(ASSETS, 'sounds', 'chat_message.wav')
    os.makedirs(os.path.dirname(path), exist_ok=True)
    with wave.open(path, 'wb') as wav:
        wav.setnchannels(1)
        wav.setsampwidth(2)
        wav.setframerate(rate)
        wav.writeframes(samples.tobytes())
    print(f'{os.path.relpath(path, ROOT)}: {os.path.getsize(path)} bytes')


FONTS = [  # file in app/assets/fonts, source package, weight
    ('EudoxusSans-Bold.ttf', 'plus-jakarta-sans', '700Bold', 'PlusJakartaSans'),
    ('Hellix-Bold.ttf', 'manrope', '700Bold', 'Manrope'),
    ('Hellix-ExtraBold.ttf', 'manrope', '800ExtraBold', 'Manrope'),
    ('Hellix-SemiBold.ttf', 'manrope', '600SemiBold', 'Manrope'),
    ('Hellix-Medium.ttf', 'manrope', '500Medium', 'Manrope'),
]


def copy_fonts():
    dest = os.path.join(ASSETS, 'fonts')
    os.makedirs(dest, exist_ok=True)
    for target, package, weight, family in FONTS:
        src_dir = os.path.join(ROOT, 'node_modules', '@expo-google-fonts', package)
        shutil.copyfile(os.path.join(src_dir, weight, f'{family}_{weight}.ttf'), os.path.join(dest, target))
        shutil.copyfile(os.path.join(src_dir, 'LICENSE_FONT'), os.path.join(dest, f'OFL-{family}.txt'))
        print(f'app/assets/fonts/{target}: {family} {weight}')


def main():
    draw_flags()
    draw_emojis()
    draw_icons()
    draw_checks()
    draw_coins()
    draw_photo_advice()
    draw_goals()
    draw_brand()
    draw_app_icons()
    draw_backgrounds()
    draw_welcome()
    write_lotties()
    write_chime()
    copy_fonts()


if __name__ == '__main__':
    main()
