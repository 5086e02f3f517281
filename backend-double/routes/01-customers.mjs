// Customers of the double. Sessions map a token to a customer id (db.sessions); the login routes
// create them. Use customerOf(ctx) from router.mjs to find the signed-in customer of a request.
export function seed() {
  return {
    customers: [
      {
        id: 1001, name: '小明', realName: '王小明', mobile: '13800000001', password: 'abc123', email: 'xiaoming@example.cn',
        headImgUrl: 'img/avatar-1001.png', userType: '一般', memberExpired: false, memberEndDate: null, authorities: [],
      },
      {
        id: 1002, name: '会员小红', realName: '李小红', mobile: '13800000002', password: 'abc123', email: 'xiaohong@example.cn',
        headImgUrl: 'img/avatar-1002.png', userType: 'MEMBER', memberExpired: false, memberEndDate: '2027-06-30', authorities: [],
      },
    ],
  };
}

export function register() {}
