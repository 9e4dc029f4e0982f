"""Tiny vector kit for the house drawings: shapes as cubic/line subpaths, written out as SVG path data or Lottie."""
import math

K = 0.5523

def fmt(x):
    s = ('%.2f' % x).rstrip('0').rstrip('.')
    return '0' if s in ('-0', '') else s

class Sub:
    def __init__(self, start, segs, closed=True):
        self.start, self.segs, self.closed = start, segs, closed
    def map(self, fn):
        segs = []
        for s in self.segs:
            if s[0] == 'L': segs.append(('L', fn(s[1])))
            else: segs.append(('C', fn(s[1]), fn(s[2]), fn(s[3])))
        return Sub(fn(self.start), segs, self.closed)
    def d(self):
        out = [f"M{fmt(self.start[0])} {fmt(self.start[1])}"]
        for s in self.segs:
            if s[0] == 'L': out.append(f"L{fmt(s[1][0])} {fmt(s[1][1])}")
            else: out.append('C' + ' '.join(f"{fmt(p[0])} {fmt(p[1])}" for p in s[1:]))
        if self.closed: out.append('Z')
        return ''.join(out)

def poly(*pts, closed=True):
    return [Sub(pts[0], [('L', p) for p in pts[1:]], closed)]

def line(*pts):
    return poly(*pts, closed=False)

def ell(cx, cy, rx, ry=None):
    ry = rx if ry is None else ry
    kx, ky = rx * K, ry * K
    return [Sub((cx + rx, cy), [
        ('C', (cx + rx, cy + ky), (cx + kx, cy + ry), (cx, cy + ry)),
        ('C', (cx - kx, cy + ry), (cx - rx, cy + ky), (cx - rx, cy)),
        ('C', (cx - rx, cy - ky), (cx - kx, cy - ry), (cx, cy - ry)),
        ('C', (cx + kx, cy - ry), (cx + rx, cy - ky), (cx + rx, cy)),
    ])]

def rrect(x, y, w, h, r=0):
    r = min(r, w / 2, h / 2)
    if r <= 0:
        return poly((x, y), (x + w, y), (x + w, y + h), (x, y + h))
    k = r * K
    return [Sub((x + r, y), [
        ('L', (x + w - r, y)), ('C', (x + w - r + k, y), (x + w, y + r - k), (x + w, y + r)),
        ('L', (x + w, y + h - r)), ('C', (x + w, y + h - r + k), (x + w - r + k, y + h), (x + w - r, y + h)),
        ('L', (x + r, y + h)), ('C', (x + r - k, y + h), (x, y + h - r + k), (x, y + h - r)),
        ('L', (x, y + r)), ('C', (x, y + r - k), (x + r - k, y), (x + r, y)),
    ])]

def smooth(pts, closed=True, t=1.0):
    """Catmull-Rom through the points, as cubics."""
    n = len(pts)
    segs = []
    rng = range(n) if closed else range(n - 1)
    for i in rng:
        p0 = pts[(i - 1) % n] if closed or i > 0 else pts[i]
        p1, p2 = pts[i], pts[(i + 1) % n]
        p3 = pts[(i + 2) % n] if closed or i + 2 < n else p2
        c1 = (p1[0] + (p2[0] - p0[0]) * t / 6, p1[1] + (p2[1] - p0[1]) * t / 6)
        c2 = (p2[0] - (p3[0] - p1[0]) * t / 6, p2[1] - (p3[1] - p1[1]) * t / 6)
        segs.append(('C', c1, c2, p2))
    return [Sub(pts[0], segs, closed)]

def cap(p, q, w):
    """A limb from p to q, w thick, with round ends."""
    dx, dy = q[0] - p[0], q[1] - p[1]
    L = math.hypot(dx, dy) or 1e-6
    ux, uy = dx / L, dy / L
    r = w / 2
    nx, ny = -uy * r, ux * r
    k = r * K
    a, b = (p[0] + nx, p[1] + ny), (q[0] + nx, q[1] + ny)
    c, d = (q[0] - nx, q[1] - ny), (p[0] - nx, p[1] - ny)
    tip_q, tip_p = (q[0] + ux * r, q[1] + uy * r), (p[0] - ux * r, p[1] - uy * r)
    return [Sub(a, [
        ('L', b),
        ('C', (b[0] + ux * k, b[1] + uy * k), (tip_q[0] + nx / r * k, tip_q[1] + ny / r * k), tip_q),
        ('C', (tip_q[0] - nx / r * k, tip_q[1] - ny / r * k), (c[0] + ux * k, c[1] + uy * k), c),
        ('L', d),
        ('C', (d[0] - ux * k, d[1] - uy * k), (tip_p[0] - nx / r * k, tip_p[1] - ny / r * k), tip_p),
        ('C', (tip_p[0] + nx / r * k, tip_p[1] + ny / r * k), (a[0] - ux * k, a[1] - uy * k), a),
    ])]

def arc_line(cx, cy, r, a0, a1, steps=3):
    """An open arc (degrees, 0 = right, clockwise on screen) as cubics, for smiles and handles."""
    pts = []
    segs = []
    n = steps
    da = math.radians(a1 - a0) / n
    k = 4 / 3 * math.tan(da / 4) * r
    ang = math.radians(a0)
    start = (cx + r * math.cos(ang), cy + r * math.sin(ang))
    for i in range(n):
        a = ang + i * da
        b = a + da
        p0 = (cx + r * math.cos(a), cy + r * math.sin(a))
        p3 = (cx + r * math.cos(b), cy + r * math.sin(b))
        c1 = (p0[0] - k * math.sin(a), p0[1] + k * math.cos(a))
        c2 = (p3[0] + k * math.sin(b), p3[1] - k * math.cos(b))
        segs.append(('C', c1, c2, p3))
    return [Sub(start, segs, False)]

def rotate(subs, angle, cx, cy):
    a = math.radians(angle)
    ca, sa = math.cos(a), math.sin(a)
    fn = lambda p: (cx + (p[0] - cx) * ca - (p[1] - cy) * sa, cy + (p[0] - cx) * sa + (p[1] - cy) * ca)
    return [s.map(fn) for s in subs]

def place(subs, s=1.0, tx=0.0, ty=0.0, flip=False, fx=0.0):
    def fn(p):
        x = (2 * fx - p[0]) if flip else p[0]
        return (x * s + tx, p[1] * s + ty)
    return [sub.map(fn) for sub in subs]

BROWN = '#4D3D38'

class Scene:
    """Shapes in paint order. Each shape: subpaths, fill or None, outlined or not."""
    def __init__(self, lw):
        self.lw = lw
        self.items = []   # dict(subs, fill, stroke, sw, group)
        self.group = None
    def add(self, subs, fill=None, outline=True, sw=None, group=None, stroke=BROWN):
        self.items.append(dict(subs=subs, fill=fill, stroke=stroke if outline else None,
                               sw=(sw or self.lw) if outline else None, group=group or self.group))
    def detail(self, subs, sw=None, group=None, stroke=BROWN):
        self.items.append(dict(subs=subs, fill=None, stroke=stroke, sw=sw or self.lw, group=group or self.group))
    def dark(self, subs, group=None):
        self.items.append(dict(subs=subs, fill=BROWN, stroke=None, sw=None, group=group or self.group))
    def transform_group(self, group, fn):
        for it in self.items:
            if it['group'] == group:
                it['subs'] = fn(it['subs'])
