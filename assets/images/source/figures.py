from geom import *

SKIN = '#FFB695'

def person(sc, x, y, s, top, bottom, hair, skin=SKIN, hands=((-16, -44), (16, -44)), hair_style='short',
           mood='happy', sitting=False, lean=0.0, shoes=BROWN, group=None, arm_group=None, back_arm_group=None,
           legs=None, hat=False, apron=None):
    """A standing (or sitting) person, feet at (x, y), about 100*s tall."""
    P = lambda subs: place(subs, s, x, y)
    hip = (0, -40)
    up = lambda subs: rotate(subs, lean, *hip) if lean else subs
    g = group
    # back arm, then legs, body, head, front arm
    sh_b, sh_f = (-9, -68), (9, -68)
    hb, hf = hands
    def arm(sh, hand, grp):
        sh_r = rotate([Sub(sh, [])], lean, *hip)[0].start if lean else sh
        sc.add(P(cap(sh_r, hand, 6.5)), top, group=grp or g)
        sc.add(P(ell(hand[0], hand[1], 3.3)), skin, group=grp or g)
    arm(sh_b, hb, back_arm_group)
    if legs is None:
        legs = [((-5, -42), (-7, -5)), ((5, -42), (7, -5))] if not sitting else [((-5, -42), (-22, -40)), ((5, -42), (-20, -36))]
    for a, b in legs:
        sc.add(P(cap(a, b, 8.5)), bottom, group=g)
    for a, b in legs:
        foot = b
        sc.add(P(ell(foot[0] + (-3 if sitting else 0), foot[1] + 3, 5.5, 3.2)), shoes, outline=False, group=g)
    body = smooth([(-11, -73), (11, -73), (12, -58), (10.5, -38), (-10.5, -38), (-12, -58)], t=0.6)
    sc.add(P(up(body)), top, group=g)
    if apron:
        sc.add(P(up(smooth([(-7, -62), (7, -62), (8.5, -38), (-8.5, -38)], t=0.4))), apron, group=g)
    head_c = (0, -84)
    hc = rotate([Sub(head_c, [])], lean, *hip)[0].start if lean else head_c
    hx, hy = hc
    if hair_style == 'long':
        sc.add(P(smooth([(hx - 11, hy - 4), (hx - 8, hy - 12), (hx, hy - 13), (hx + 8, hy - 12), (hx + 11, hy - 4),
                         (hx + 12, hy + 12), (hx + 4, hy + 15), (hx - 4, hy + 15), (hx - 12, hy + 12)], t=0.9)), hair, group=g)
    sc.add(P(up(rrect(-3, -77, 6, 6, 2)) if not lean else up(rrect(-3, -77, 6, 6, 2))), skin, outline=False, group=g)
    sc.add(P(ell(hx, hy, 9.5, 10)), skin, group=g)
    if hair_style in ('short', 'long'):
        sc.add(P(smooth([(hx - 10, hy + 1), (hx - 9.5, hy - 7), (hx - 3, hy - 11.5), (hx + 5, hy - 11), (hx + 10, hy - 5),
                         (hx + 10, hy + 1), (hx + 6, hy - 4), (hx - 1, hy - 6), (hx - 6, hy - 3)], t=0.8)), hair, group=g)
    elif hair_style == 'bun':
        sc.add(P(ell(hx + 1, hy - 13, 5)), hair, group=g)
        sc.add(P(smooth([(hx - 10, hy + 1), (hx - 9.5, hy - 7), (hx - 3, hy - 11.5), (hx + 5, hy - 11), (hx + 10, hy - 5),
                         (hx + 10, hy + 1), (hx + 6, hy - 5), (hx - 6, hy - 4)], t=0.8)), hair, group=g)
    if hat:
        sc.add(P(smooth([(hx - 8, hy - 7), (hx - 11, hy - 16), (hx - 5, hy - 23), (hx + 1, hy - 20), (hx + 7, hy - 24),
                         (hx + 12, hy - 16), (hx + 8, hy - 7)], t=0.8)), '#F7F2EA', group=g)
        sc.add(P(rrect(hx - 8.5, hy - 10, 17, 4.5, 1.5)), '#F7F2EA', group=g)
    # face
    sc.dark(P(ell(hx - 3.4, hy + 0.5, 1.15)), group=g)
    sc.dark(P(ell(hx + 3.4, hy + 0.5, 1.15)), group=g)
    if mood == 'happy':
        sc.detail(P(arc_line(hx, hy + 3, 3.2, 20, 160, 2)), sw=sc.lw * 1.6, group=g)
    elif mood == 'troubled':
        sc.detail(P(arc_line(hx, hy + 8.3, 2.6, 215, 325, 2)), sw=sc.lw * 1.6, group=g)
        sc.detail(P(line((hx - 5.5, hy - 3.2), (hx - 2, hy - 4.4))), sw=sc.lw * 1.6, group=g)
        sc.detail(P(line((hx + 5.5, hy - 3.2), (hx + 2, hy - 4.4))), sw=sc.lw * 1.6, group=g)
    elif mood == 'focused':
        sc.detail(P(line((hx - 1.8, hy + 5), (hx + 1.8, hy + 5))), sw=sc.lw * 1.6, group=g)
    sc.add(P(ell(hx + 0, hy + 3, 1.2, 0.9)), '#EC8F62', outline=False, group=g)
    arm(sh_f, hf, arm_group)

def cat(sc, x, y, s, fur='#F7F2EA', pose='sit', flip=False, group=None, tail_group=None):
    P = lambda subs: place(subs, s, x, y, flip=flip, fx=0)
    if pose == 'sit':
        sc.add(P(smooth([(6, -4), (16, -10), (20, -22), (16, -26), (12, -16), (4, -9)], t=0.8)), fur, group=tail_group or group)
        sc.add(P(smooth([(-9, 0), (-10, -12), (-6, -22), (2, -23), (8, -14), (9, 0)], t=0.8)), fur, group=group)
        hx, hy = -1, -27
    else:  # eating, head down to the left
        sc.add(P(smooth([(14, -8), (22, -12), (26, -22), (22, -25), (19, -16), (12, -12)], t=0.8)), fur, group=tail_group or group)
        sc.add(P(smooth([(-12, 0), (-10, -12), (0, -16), (12, -14), (16, -4), (14, 0)], t=0.8)), fur, group=group)
        hx, hy = -13, -8
    sc.add(P(poly((hx - 7, hy - 3), (hx - 6, hy - 12), (hx - 1.5, hy - 6))), fur, group=group)
    sc.add(P(poly((hx + 7, hy - 3), (hx + 6, hy - 12), (hx + 1.5, hy - 6))), fur, group=group)
    sc.add(P(ell(hx, hy, 8, 7)), fur, group=group)
    if pose == 'sit':
        sc.dark(P(ell(hx - 3, hy, 1)), group=group)
        sc.dark(P(ell(hx + 3, hy, 1)), group=group)
        sc.add(P(poly((hx - 1, hy + 2.5), (hx + 1, hy + 2.5), (hx, hy + 3.6))), '#FF849B', outline=False, group=group)
    else:
        sc.detail(P(arc_line(hx - 3, hy - 0.5, 1.4, 200, 340, 2)), group=group)
        sc.detail(P(arc_line(hx + 3, hy - 0.5, 1.4, 200, 340, 2)), group=group)

def pot_plant(sc, x, y, s, pot='#FC8C4C', leaf='#30995B', kind='leafy', group=None, leaf_group=None):
    P = lambda subs: place(subs, s, x, y)
    if kind == 'cactus':
        sc.add(P(smooth([(-5, -12), (-6, -30), (0, -36), (6, -30), (5, -12)], t=0.7)), leaf, group=leaf_group or group)
        sc.add(P(cap((-5, -22), (-11, -26), 5)), leaf, group=leaf_group or group)
        sc.add(P(cap((5, -18), (10, -24), 5)), leaf, group=leaf_group or group)
    elif kind == 'leafy':
        for ang in (-55, -25, 5, 35, 60):
            leafp = smooth([(0, -12), (-6, -30), (0, -48), (6, -30)], t=0.9)
            sc.add(P(rotate(leafp, ang, 0, -12)), leaf, group=leaf_group or group)
    elif kind == 'sprout':
        sc.detail(P(line((0, -10), (0, -24))), sw=sc.lw * 1.5, group=leaf_group or group, stroke='#0E6C48')
        for ang in (-50, 50):
            sc.add(P(rotate(smooth([(0, -22), (-4, -29), (0, -37), (4, -29)], t=0.9), ang, 0, -22)), leaf, group=leaf_group or group)
    sc.add(P(poly((-9, -12), (9, -12), (7, 0), (-7, 0))), pot, group=group)
    sc.add(P(rrect(-10, -15, 20, 4, 1.5)), pot, group=group)

def house_frame(sc, W, H, apex=0.485, ground='#DCE8ED'):
    pts = [(apex * W, 0), (W, 0.317 * H), (W, H), (0, H), (0, 0.317 * H)]
    sc.add(poly(*pts), ground, outline=False)
    return pts

def house_outline(sc, pts, W):
    # roof edge as a thicker band, then the walls
    sc.detail(poly(*pts), sw=sc.lw * 2.4)
